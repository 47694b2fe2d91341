import { deferSharedChunkInHtml } from './deferSharedChunk';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-42d9.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-460f.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Quorva</title></head><body>${scripts}</body></html>`;

describe('taking the shared chunk off the start scripts', () => {
  it('keeps the runtime and the entry in order and hints at the shared chunk in the head', () => {
    const { html, chunk } = deferSharedChunkInHtml(page(runtime + shared + entry));
    expect(chunk).toBe('/_expo/static/js/web/__common-42d9.js');
    expect(html).not.toContain('__common-42d9.js" defer');
    expect(html).toContain(`<body>${runtime}${entry}</body>`);
    expect(html).toMatch(/<link rel="prefetch" as="script" href="\/_expo\/static\/js\/web\/__common-42d9.js" data-shared-chunk \/>\s*<\/head>/);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(runtime + entry);
    expect(deferSharedChunkInHtml(html)).toEqual({ html });
  });
});
