/*
 * Pins down how blogs and feed items become the fields the article screens read, mostly through
 * tables of an input and its expected text. The cases concentrate on units, rounding, missing
 * values and upper or lower case. The expected labels are English, so the tests depend on the
 * translations resolving to English.
 */
import { getAnalyticsContentType, getFeedTypeTranslation, transformBlog, transformFeedInfo } from './articleModels';

const doc = { nodeType: 'document', content: [] };

describe('transformBlog', () => {
  // Videos are measured in minutes and reading times in seconds, while the result is seconds as
  // text: 2.5 × 60 gives "150". A video without a length doesn't fall back to its reading time.
  it.each([
    ['a video of 2.5 minutes', { type: 'Video', videoDuration: 2.5, readingTime: 200 }, '150'],
    [
      'a video without length, even with a reading time',
      { type: 'Video', videoDuration: null, readingTime: 200 },
      undefined,
    ],
    ['a video of 0 minutes', { type: 'Video', videoDuration: 0 }, undefined],
    ['an article with a reading time', { type: 'Healthy Habits', readingTime: 330 }, '330'],
    ['an article without reading time', { type: 'article', readingTime: 0 }, undefined],
    ['a lower-case video type counts as an article', { type: 'video', videoDuration: 3, readingTime: 60 }, '60'],
  ])('%s', (_case, blog, duration) => {
    expect(transformBlog({ id: 'b1', ...blog }).duration).toBe(duration);
  });

  it('keeps every field and lifts the rich text', () => {
    expect(transformBlog({ id: 'b1', title: 'T', text: { json: doc } })).toMatchObject({
      id: 'b1',
      title: 'T',
      content: doc,
    });
    // Null text must come out as undefined, not null.
    expect(transformBlog({ id: 'b1', text: null }).content).toBeUndefined();
  });
});

describe('getAnalyticsContentType', () => {
  // Types are compared with exact case, so "healthy habits" keeps the screen's base type.
  it.each([
    ['lifestyle_article', 'Healthy Habits', 'healthy_habit'],
    ['nutrition_article', 'Video', 'video'],
    ['nutrition_article', 'healthy habits', 'nutrition_article'],
    ['lifestyle_article', undefined, 'lifestyle_article'],
  ])('%s of a "%s" blog is %s', (base, type, expected) => {
    expect(getAnalyticsContentType(base, type)).toBe(expected);
  });
});

describe('transformFeedInfo', () => {
  // Feed lengths are in seconds for both kinds and rounded to minutes: 90 s is 1.5 and reads 2,
  // 330 s is 5.5 and reads 6. Where no length applies, the result is a single blank, not an empty
  // text.
  it.each([
    ['a video of 45 s', { type: 'Video', videoDuration: '45' }, '· 1 min'],
    ['a video of 90 s', { type: 'Video', videoDuration: '90' }, '· 2 min'],
    ['an article of 330 s', { type: 'Article', readingTime: 330 }, '· 6 min'],
    ['an article without reading time', { type: 'Article', readingTime: 0 }, ' '],
    ['a promotion', { type: 'Promotion', readingTime: 300, videoDuration: '60' }, ' '],
    ['a lower-case video (the rules compare exactly)', { type: 'video', videoDuration: '120' }, ' '],
  ])('%s', (_case, item, duration) => {
    expect(transformFeedInfo([{ sys: { id: 'f1' }, ...item }])[0]?.duration).toBe(duration);
  });

  // The first item carries its id under sys and the second directly, the two shapes a feed item
  // may have.
  it('maps the feed fields onto the article fields, in order', () => {
    const header = { url: 'https://img/h.jpg' };
    const bottom = { url: 'https://img/b.jpg' };
    const [first, second] = transformFeedInfo([
      {
        sys: { id: 'f1' },
        type: 'Promotion',
        content: { json: doc },
        headerImage: header,
        bottomImage: bottom,
        video: 'vid_1',
        ctaButtonLabel: 'Go',
        ctaButtonLink: 'qva://club',
      },
      { id: 'f2', type: 'Article' },
    ]);
    expect(first).toMatchObject({
      content: doc,
      headerPicture: header,
      bottomPicture: bottom,
      bottomVideo: 'vid_1',
      buttonLabel: 'Go',
      buttonLink: 'qva://club',
    });
    expect(second?.id).toBe('f2');
  });
});

describe('getFeedTypeTranslation', () => {
  // Unlike the lengths, labels ignore case. A type without a label comes back unchanged, and a
  // missing one as an empty text.
  it.each([
    ['Promotion', 'Sponsored'],
    ['PROMOTION', 'Sponsored'],
    ['article', 'Article'],
    ['Video', 'Video'],
    [undefined, ''],
  ])('%s reads %s', (type, label) => {
    expect(getFeedTypeTranslation(type)).toBe(label);
  });
});
