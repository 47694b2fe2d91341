import { normalisedSource } from './imageSource';

describe('normalisedSource', () => {
  it.each([
    ['an https address', { uri: 'https://images.example/a.png' }],
    ['an address with "http" further in', { uri: '//cdn/http-cache/a.png?u=https://x' }],
    ['an empty uri', { uri: '' }],
    ['a uri that is no text', { uri: 42 }],
    ['a record without uri', { width: 10 }],
    ['a plain address text', 'https://images.example/a.png'],
    ['a bundled picture', 12],
    ['a missing source', undefined],
    ['null', null],
  ])('passes %s unchanged', (_label, source) => {
    expect(normalisedSource(source)).toBe(source);
  });

  it.each([
    ['no "http" at all', 'images.example/a.png'],
    ['a bare "http"', 'http'],
    ['a doubled scheme', 'httphttps://images.example/a.png'],
    ['a text ending in "http"', 'file:///cache/http'],
  ])('drops a uri with %s', (_label, uri) => {
    expect(normalisedSource({ uri })).toBeNull();
  });
});
