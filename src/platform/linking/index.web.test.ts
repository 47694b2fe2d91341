import { linkingAdapter, ownLinkForLocation } from './index.web';

describe('the page linking adapter', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it('hands an own link given to openURL to the app, not to a new window', async () => {
    const received: string[] = [];
    const stop = linkingAdapter.onLink((url) => received.push(url));

    await linkingAdapter.openURL('qva:///club/42');
    stop();
    await linkingAdapter.openURL('qva://club/7');

    expect(received).toEqual(['qva:///club/42']);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens any other address in a new browsing context', async () => {
    const received: string[] = [];
    const stop = linkingAdapter.onLink((url) => received.push(url));
    await linkingAdapter.openURL('https://www.example.com/page');
    stop();

    expect(open).toHaveBeenCalledWith('https://www.example.com/page', '_blank', 'noopener,noreferrer');
    expect(received).toEqual([]);
  });

  it.each([
    ['/club/42', '?x=1', 'qva://club/42?x=1'],
    ['/club/42/', '', 'qva://club/42'],
    ['/', '', null],
    ['/oauthredirect', '?code=1', null],
  ])('reads the page %s%s as the link %s', (pathname, search, link) => {
    expect(ownLinkForLocation({ pathname, search })).toBe(link);
  });
});
