/*
 * Checks the sign-in return address: phones get the fixed app link whatever page origin is passed
 * in, while the web appends the login path to that origin.
 */
import { signInRedirectUri } from './redirectUri';

describe('signInRedirectUri', () => {
  it.each(['ios', 'android'])('on %s is the app link on the website host', (platform) => {
    expect(signInRedirectUri(platform, 'http://127.0.0.1:8090')).toBe(
      'quillmoor://quillmoor.app/login',
    );
  });

  it("on the web is the page's own /login route", () => {
    expect(signInRedirectUri('web', 'http://127.0.0.1:8190')).toBe('http://127.0.0.1:8190/login');
  });

  it('defaults to the running platform (ios under jest)', () => {
    expect(signInRedirectUri()).toBe('quillmoor://quillmoor.app/login');
  });
});
