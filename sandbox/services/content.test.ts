/*
 * Exercises the content service over HTTP: GraphQL requests go to the configured space and
 * environment, and asset addresses are fetched directly. A shared helper sends the POST queries
 * and another reduces a collection answer to its entry ids, so many cases compare short ordered
 * lists. The expected ids, names and totals come from the sandbox's own entries and must change
 * with them. One case also writes to the shared sandbox state, through the setup record.
 */
import { sandbox } from '@test/sandbox';

const { space, environment, deliveryToken, previewToken } = sandbox.config.content;
const endpoint = `${sandbox.services.content.origin}/spaces/${space}/environments/${environment}`;

/**
 * Defaults apply only to options that are undefined. An empty token therefore replaces the
 * delivery token and sends a Bearer header with nothing after it, which the 401 case relies on.
 */
const query = (source: string, { token = deliveryToken, url = endpoint, variables = {} } = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: source, variables }),
  });

const ENTRIES = /* GraphQL */ `
  query Entries($where: SandboxEntryFilter, $skip: Int, $limit: Int) {
    sandboxEntryCollection(where: $where, skip: $skip, limit: $limit) {
      total
      skip
      limit
      items {
        sys {
          id
          publishedAt
        }
        title
      }
    }
  }
`;

/**
 * Consumes the body, so the same response can't be read again afterwards. An answer without data
 * throws here, which keeps the "not.toContain" checks from passing on a failed query.
 */
const ids = async (response: Response) =>
  ((await response.json()).data.sandboxEntryCollection.items as { sys: { id: string } }[]).map((item) => item.sys.id);

describe('content service', () => {
  it.each([
    ['no token', ''],
    ['an unknown token', 'sandbox-delivery-token-x'],
  ])('refuses %s with 401', async (_, token) => {
    const response = await query('{ _sandbox }', { token });

    expect(response.status).toBe(401);
    expect((await response.json()).errors[0].message).toMatch(/access token/);
  });

  it('answers 404 for another space', async () => {
    // The delivery token stays valid, so the 404 comes from the address alone: the service checks
    // space and environment before it looks at the token.
    const response = await query('{ _sandbox }', { url: endpoint.replace(space, 'otherspace') });
    expect(response.status).toBe(404);
  });

  it('answers a POST and a GET query', async () => {
    const posted = await query('{ _sandbox }');
    // A query in the address has to be percent-encoded because of its braces, quotes and spaces.
    // The alias "entry" also shows that the answer is keyed by alias, not by field name.
    const got = await fetch(
      `${endpoint}?query=${encodeURIComponent('{ entry: sandboxEntry(id: "sandbox-entry-1") { title } }')}`,
      {
        headers: { authorization: `Bearer ${deliveryToken}` },
      },
    );

    expect(await posted.json()).toEqual({ data: { _sandbox: 'Quorva content sandbox' } });
    expect(await got.json()).toEqual({ data: { entry: { title: 'Welcome to the sandbox' } } });
  });

  // Variables left out of a row are simply not sent, so one query text covers filters and paging.
  // An id in the _in list that matches nothing is ignored, and skipping 1 of the 2 published
  // entries leaves the second.
  it.each([
    ['everything published', {}, ['sandbox-entry-1', 'sandbox-entry-2']],
    ['an equality filter', { where: { title: 'Second entry' } }, ['sandbox-entry-2']],
    ['an _in filter on sys', { where: { sys: { id_in: ['sandbox-entry-1', 'missing'] } } }, ['sandbox-entry-1']],
    ['a _not filter', { where: { title_not: 'Second entry' } }, ['sandbox-entry-1']],
    ['paging', { skip: 1, limit: 1 }, ['sandbox-entry-2']],
  ])('lists %s', async (_, variables, expected) => {
    expect(await ids(await query(ENTRIES, { variables }))).toEqual(expected);
  });

  it('counts the total before paging', async () => {
    const { data } = await (await query(ENTRIES, { variables: { limit: 1 } })).json();
    // With limit 1 only one item comes back, yet total stays 2 because it counts the matches
    // before the page is cut. The skip of 0 is the default, as none was sent.
    expect(data.sandboxEntryCollection).toMatchObject({ total: 2, skip: 0, limit: 1 });
  });

  // Two conditions must hold together: the preview token and the preview argument. Each is tried
  // without the other, for the list and for the single entry, where a hidden draft reads as null.
  it('shows drafts only to the preview token on a query that asks for them', async () => {
    const list = /* GraphQL */ `
      query Entries($preview: Boolean) {
        sandboxEntryCollection(preview: $preview) {
          items {
            sys {
              id
            }
          }
        }
      }
    `;
    const draft = '{ sandboxEntry(id: "sandbox-entry-draft", preview: true) { title } }';

    expect(await ids(await query(list, { token: previewToken, variables: { preview: true } }))).toContain(
      'sandbox-entry-draft',
    );
    // The preview token on a member's query (no preview argument), or the argument without the token.
    expect(await ids(await query(list, { token: previewToken }))).not.toContain('sandbox-entry-draft');
    expect(await ids(await query(list, { variables: { preview: true } }))).not.toContain('sandbox-entry-draft');
    expect((await (await query(draft)).json()).data.sandboxEntry).toBeNull();
    // The replaced text must match the argument in the draft query exactly. Otherwise the query
    // would go out unchanged, still asking for the preview.
    expect(
      (await (await query(draft.replace(', preview: true', ''), { token: previewToken })).json()).data.sandboxEntry,
    ).toBeNull();
    expect((await (await query(draft, { token: previewToken })).json()).data.sandboxEntry.title).toBe(
      'Unpublished draft',
    );
  });

  // Syntax and validation errors stop the request before it runs and give 400. The excessive limit
  // passes validation and fails while running, so the result still has a data key and the status
  // is 200.
  it.each([
    ['a syntax error', '{ sandboxEntry(', 400],
    ['an unknown field', '{ nothingHere }', 400],
    ['a limit above the maximum', '{ sandboxEntryCollection(limit: 5000) { total } }', 200],
  ])('reports %s as a GraphQL error', async (_, source, status) => {
    const response = await query(source);

    expect(response.status).toBe(status);
    expect((await response.json()).errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
  });

  it.each([
    ['newest first', 'sys_publishedAt_DESC', ['blog-sleep', 'blog-warm-up']],
    ['oldest first', 'sys_publishedAt_ASC', ['blog-warm-up', 'blog-sleep']],
  ])('orders %s', async (_, order, expected) => {
    // Both rows send the ids in the same sequence, so the oldest-first result, which reverses it,
    // can't come from the filter list. The order value is pasted in unquoted because GraphQL enum
    // literals take no quotes.
    const where = '{ sys: { id_in: ["blog-sleep", "blog-warm-up"] } }';
    const { data } = await (
      await query(`{ blogCollection(order: ${order}, where: ${where}) { items { sys { id } } } }`)
    ).json();
    expect(data.blogCollection.items.map((item: { sys: { id: string } }) => item.sys.id)).toEqual(expected);
  });

  it('also serves the space, environment and token that the setup record hands out', async () => {
    // The service reads the setup record on every request, so this change takes effect without a
    // restart.
    sandbox.state.update((data) =>
      Object.assign(data.setup, {
        contentfulSpace: 'qvaother',
        contentfulEnv: 'staging',
        contentfulToken: 'other-token',
      }),
    );

    const moved = await query('{ _sandbox }', {
      url: endpoint.replace(`${space}/environments/${environment}`, 'qvaother/environments/staging'),
      token: 'other-token',
    });

    expect(moved.status).toBe(200);
    // The configured space and token keep working beside the ones from the setup record.
    expect((await query('{ _sandbox }')).status).toBe(200);
  });
});

describe('content assets', () => {
  it.each([
    ['a picture an entry names', 'qr-success.svg', 200],
    ['a JPEG an entry names, drawn as well', 'how-to-entry-gates.jpg', 200],
    ['a name no entry holds', 'unknown.svg', 404],
  ])('serves %s: %s with %i', async (_case, name, status) => {
    const response = await fetch(`${sandbox.services.content.origin}/assets/${name}`);
    expect(response.status).toBe(status);
    if (status === 200) {
      // Even the .jpg address answers with SVG, since a generated picture stands in where no file
      // is kept.
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // Generated pictures carry their name as text. These names have no characters that XML
      // escaping would alter, so the plain name can be found.
      expect(await response.text()).toContain(name);
    }
  });
});

describe('media assets of the interval timer', () => {
  const ASSET = /* GraphQL */ `
    query useMedia($assetId: String!) {
      asset(id: $assetId) {
        sys {
          id
        }
        contentType
        fileName
        url
      }
    }
  `;

  it.each([
    ['30GEuIvPjv8gtVGsZH9n9k', 'interval-end.mp3'],
    ['2g36DJKAVXuuoE16DZp8uB', 'interval-tick.mp3'],
  ])('asset %s names %s, served as audio', async (assetId, fileName) => {
    const { data } = await (await query(ASSET, { variables: { assetId } })).json();
    expect(data.asset).toMatchObject({ sys: { id: assetId }, contentType: 'audio/mpeg', fileName });

    // Follows the address from the answer itself, so the entry's url has to lead to a file that is
    // really served.
    const file = await fetch(data.asset.url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('audio/mpeg');
    // An MPEG audio frame starts with eleven set bits.
    const bytes = new Uint8Array(await file.arrayBuffer());
    expect(bytes.length).toBeGreaterThan(500);
    // The mask 0xe0 keeps the top three bits of the second byte: 0xfb & 0xe0 gives 0xe0. With the
    // 0xff before it that makes eleven. A file opening with an ID3 tag would fail, as its first
    // byte is 0x49.
    expect([bytes[0], bytes[1] & 0xe0]).toEqual([0xff, 0xe0]);
  });

  it('answers null for an unknown id', async () => {
    const { data } = await (await query(ASSET, { variables: { assetId: 'no-such-asset' } })).json();
    // An unknown id is an ordinary null result, not a GraphQL error.
    expect(data).toEqual({ asset: null });
  });
});

describe('the exercise library', () => {
  const EXERCISES = /* GraphQL */ `
    query Exercises($locale: String, $where: ExerciseFilter) {
      exerciseCollection(locale: $locale, where: $where, order: name_ASC, limit: 3) {
        items {
          sys {
            id
          }
          name
          setupSteps {
            json
          }
          exerciseSteps {
            json
          }
          setupVideo
          exerciseInstructionVideo
          vixyVideo
          metValue
          durationOf1Rep
        }
      }
    }
  `;
  const items = async (variables: object) =>
    (await (await query(EXERCISES, { variables })).json()).data.exerciseCollection.items;

  // Sorting uses the translated name: the wall sit comes first in English and French, but is not
  // among the first three in Dutch.
  it.each([
    ['en-US', ['90-degree wall sit', 'Ball hamstring curl', 'Ball pass plank']],
    ['nl', ['Beenpers', 'Biceps curl met dumbbells', 'Crunch op de mat']],
    ['fr', ['Chaise à 90 degrés', 'Corde à sauter en intervalles', 'Course sur tapis']],
  ])('names and orders the exercises in %s', async (locale, names) => {
    expect((await items({ locale })).map((item: { name: string }) => item.name)).toEqual(names);
  });

  it('gives an exercise its steps, clips, MET value and repetition time', async () => {
    const [squat] = await items({ where: { sys: { id: 'exercise-ball-wall-squat' } } });
    expect(squat).toMatchObject({
      setupVideo: '0_ball-wal_setup',
      exerciseInstructionVideo: '0_ball-wal_instruction',
      vixyVideo: '0_ball-wal',
      metValue: 5,
      durationOf1Rep: 3,
    });
    expect(squat.setupSteps.json.content).toHaveLength(2);
    // Steps are a rich text tree: this takes the first block, then the text of its first child.
    expect(squat.exerciseSteps.json.content[0].content[0].value).toMatch(/ball wall squat/);
  });
});
