/*
 * Exercises the handlers that importing pushSetup puts in place; the import binds no name and is
 * there for its side effects. The fake push platform then delivers a background message or a tap,
 * and the tests read what was shown, the badge, or the callback's calls.
 */
import { androidNotificationHandler } from '@/platform/pushMessages';
import { fakePushMessages } from '@/platform/pushMessages/fake';

import '../pushSetup';

const message = {
  title: 'Rose',
  body: 'commented your post',
  data: { type: 'timeline_post_commented', entityId: 'pst_1' },
};

describe('push set-up', () => {
  // Columns are platform, notifications shown and badge: Android shows the message and leaves the
  // badge at 0, while iOS shows nothing itself and the badge goes to 1.
  it.each([
    ['android', [message], 0],
    ['ios', [], 1],
  ] as const)(
    'on %s shows a background message as a local notification or raises the badge',
    async (platform, shown, badge) => {
      fakePushMessages.platform = platform;
      await fakePushMessages.receiveInBackground(message);
      expect(fakePushMessages.shown).toEqual(shown);
      expect(fakePushMessages.badge).toBe(badge);
    },
  );

  it('hands taps on local notifications to the callback attached on Android', () => {
    const callback = jest.fn();
    const detach = androidNotificationHandler.attachNotificationHandler(callback);
    fakePushMessages.tapLocal({ type: 'core_member_join', circleId: 'cir_1' });
    detach();
    fakePushMessages.tapLocal({ type: 'core_member_join', circleId: 'cir_2' });
    // The second tap comes after detach, so cir_2 must be absent; the payload arrives wrapped in a
    // data field.
    expect(callback.mock.calls).toEqual([[{ data: { type: 'core_member_join', circleId: 'cir_1' } }]]);
  });
});
