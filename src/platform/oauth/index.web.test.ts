import * as WebBrowser from 'expo-web-browser';

import { completeAuthRedirect, redirectUriFor, SIGN_IN_CANCELLED_CODE } from './index';

// The browser's own auth session, not the native double the other tests use.
jest.unmock('expo-web-browser');

const opener = { postMessage: jest.fn(), location: window.location };

beforeEach(() => {
  window.localStorage.clear();
  window.history.pushState({}, '', '/');
  opener.postMessage.mockClear();
  Object.defineProperty(window, 'opener', { value: opener, configurable: true });
});

describe('OAuth on the web', () => {
  it('is sent back to a page of this site, and reports a closed window like iOS', () => {
    expect(redirectUriFor('com.quorva.qva-test:/oauthredirect')).toBe(`${window.location.origin}/oauthredirect`);
    expect(SIGN_IN_CANCELLED_CODE).toBe('authentication_failed');
  });

  it('hands the redirect with its code to the window that opened the sign-in', async () => {
    const popup = { focus: jest.fn(), close: jest.fn(), closed: false };
    jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    // The app's window opens the sign-in page; the session waits for the redirect page.
    void WebBrowser.openAuthSessionAsync('http://127.0.0.1:4010/?state=s1', redirectUriFor(''));
    await new Promise((resolve) => setTimeout(resolve, 0));

    window.history.pushState({}, '', '/oauthredirect?code=c1&state=s1');
    expect(completeAuthRedirect()).toBe(true);
    expect(opener.postMessage).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${window.location.origin}/oauthredirect?code=c1&state=s1` }),
      expect.any(String),
    );
    WebBrowser.dismissAuthSession();
  });

  it('leaves every other page to the app', () => {
    expect(completeAuthRedirect()).toBe(false);
    window.history.pushState({}, '', '/oauthredirect?code=c1');
    expect(completeAuthRedirect()).toBe(false);
    expect(opener.postMessage).not.toHaveBeenCalled();
  });
});
