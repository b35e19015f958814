import { expect, resetFake, test } from './fixtures';

import { DEMO_IDS, DEMO_OTP, DEMO_PHONE } from '../fake-server/demo';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the served fake signs the demo user in over HTTP and answers with the profile', async ({ request }) => {
  const signIn = await request.post('/core/v1/otp/login', { data: { phone: DEMO_PHONE, otp: DEMO_OTP } });
  expect(signIn.status()).toBe(200);
  const { result } = (await signIn.json()) as { result: { token: string } };
  expect(result.token).toBeTruthy();

  const profile = await request.get('/core/v1/profile', {
    headers: { Authorization: `Bearer ${result.token}` },
  });
  expect(profile.status()).toBe(200);
  expect(((await profile.json()) as { result: { id: string } }).result.id).toBe(DEMO_IDS.users.maya);
});

test('the served fake refuses a request without a sign-in', async ({ request }) => {
  const profile = await request.get('/core/v1/profile');
  expect(profile.status()).toBe(401);
});
