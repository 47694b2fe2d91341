import { sandbox } from '@test/sandbox';
import { demoSignIn } from '../demoSignIn';

const { origin } = sandbox.services.accessResult;
const demoCard = `Q${sandbox.state.accountByUsername('demo')!.member.cardnumber}`;

const results = (token: string | undefined, query: string) =>
  fetch(`${origin}/api/AccessControlResult?${query}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

const recordGate = (body: Record<string, unknown>) =>
  fetch(`${origin}/__sandbox/gate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clubId: 'club-101', clubName: 'Quorva Centrum', ...body }),
  });

describe('access-control results', () => {
  it('answers an empty list while the gate stored nothing, with a date header', async () => {
    const { access_token } = await demoSignIn();
    const response = await results(access_token, `comId=K7Q&card=${demoCard}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('date')).toBeTruthy();
    expect(await response.json()).toEqual([]);
  });

  it('returns what the gate recorded for that code and card, newest first', async () => {
    const { access_token } = await demoSignIn();
    await recordGate({
      comId: 'K7Q',
      card: demoCard,
      result: ['DEBT', 'BLOCKED'],
      swipeDateTime: '2024-05-01T10:00:00.000Z',
    });
    // The card number without its "Q" names the same card.
    await recordGate({ comId: 'K7Q', card: demoCard.slice(1), result: 'success' });
    await recordGate({ comId: 'ZZZ', card: demoCard, result: 'success' });

    const body = await (await results(access_token, `comId=K7Q&card=${demoCard}`)).json();

    expect(body).toEqual([
      { Result: true, ClubId: 'club-101', ClubName: 'Quorva Centrum', SwipeDateTime: expect.any(String) },
      {
        Result: false,
        BlockedKeyWords: ['DEBT', 'BLOCKED'],
        ClubId: 'club-101',
        ClubName: 'Quorva Centrum',
        SwipeDateTime: '2024-05-01T10:00:00.000Z',
      },
    ]);
    expect(Number.isNaN(Date.parse(body[0].SwipeDateTime))).toBe(false);
  });

  it('counts a gate that let the member in as one more visit of the year, a refusal as none', async () => {
    const { access_token } = await demoSignIn();
    const from = `01-01-${new Date().getFullYear()}`;
    const total = async () =>
      (
        await (
          await fetch(`${sandbox.services.backend.origin}/api/member/gym-visits-total?from=${from}`, {
            headers: { authorization: `Bearer ${access_token}` },
          })
        ).json()
      ).totalVisits as number;
    const before = await total();

    await recordGate({ comId: 'V1S', card: demoCard, result: 'success' });
    await recordGate({ comId: 'V1S', card: demoCard, result: ['DEBT'] });

    expect(await total()).toBe(before + 1);
  });

  it.each<[string, () => Promise<string | undefined>, string, number]>([
    ['no bearer token', async () => undefined, `comId=K7Q&card=${demoCard}`, 401],
    ['an invalid token', async () => 'abc.def.ghi', `comId=K7Q&card=${demoCard}`, 401],
    ["another member's card", async () => (await demoSignIn()).access_token, 'comId=K7Q&card=Q100200302', 403],
    ['no code', async () => (await demoSignIn()).access_token, `card=${demoCard}`, 400],
  ])('refuses %s', async (_, token, query, status) => {
    expect((await results(await token(), query)).status).toBe(status);
  });

  it.each([
    ['a result that is neither "success" nor keywords', { comId: 'K7Q', card: demoCard, result: true }],
    ['no code', { card: demoCard, result: 'success' }],
    ['an unreadable swipe time', { comId: 'K7Q', card: demoCard, result: 'success', swipeDateTime: 'soon' }],
  ])('the gate control refuses %s', async (_, body) => {
    expect((await recordGate(body)).status).toBe(400);
  });
});
