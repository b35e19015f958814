/*
 * Calls the browser build directly and checks that Apple is not offered and that both sign-ins
 * reject with the code "unavailable" and a readable message.
 */
import * as web from '../index.web';

describe('social sign-in in the browser', () => {
  it('offers no Apple button and turns both sign-ins down in plain words', async () => {
    expect(web.isAppleSignInAvailable()).toBe(false);
    await expect(web.signInWithGoogle()).rejects.toMatchObject({
      code: 'unavailable',
      message: 'Google sign-in is not available in the browser',
    });
    await expect(web.signInWithApple()).rejects.toMatchObject({
      code: 'unavailable',
      message: 'Apple sign-in is not available in the browser',
    });
  });
});
