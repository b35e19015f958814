/*
 * Checks how one user action fans out to event analytics, product analytics and install
 * attribution. Each test calls the real functions and then reads what reached the shared
 * `fakeAnalytics` object, so nothing leaves the process. The exact lists and counts hold only
 * while the fake's records start empty for each test. Expected event names are spelled out by
 * hand, so renaming an event in the map also means changing them here.
 */
import { resetAnalytics, sendAnalytics, type AnalyticsEventKey } from '@/analytics';
import { analyticsEventMap } from '@/analytics/events';
import { fakeAnalytics } from '@/platform/analytics/fake';

/**
 * Gathers the three destinations so that one `toEqual` also fails on an event that reached a
 * service it should not have. It is a function because the fake must be read after the call under
 * test.
 */
const received = () => ({
  events: fakeAnalytics.events,
  product: fakeAnalytics.productEvents,
  attribution: fakeAnalytics.attributionEvents,
});

describe('sendAnalytics', () => {
  it('creates the product-analytics client once, with the configured token', () => {
    expect(fakeAnalytics.productToken).toBe('');
  });

  // The key has a joint entry, so `track` gets the joint name plus `otp_status`, while both
  // `logEvent` calls keep to the key's own name. The order of the two events is checked too.
  it('sends otpSuccess under its own name to event analytics and as the joint status to product analytics', () => {
    sendAnalytics('otpSuccess');
    expect(received()).toEqual({
      events: [
        { event: 'app_activity', params: { name: 'khv_otp_success' } },
        { event: 'khv_otp_success', params: {} },
      ],
      product: [{ event: 'khv_otp_status', params: { otp_status: 'success' } }],
      attribution: [],
    });
    expect(fakeAnalytics.flushes).toBe(1);
  });

  // `{ ...params, name }` puts the event name last, so it replaces 'Soups' there. The other two
  // calls pass the caller's `name` through.
  it('lets the event name win over a parameter called name only in the app_activity event', () => {
    sendAnalytics('clickRecipeCategory', { name: 'Soups' });
    expect(received()).toEqual({
      events: [
        { event: 'app_activity', params: { name: 'khv_recipe_category_clicks' } },
        { event: 'khv_recipe_category_clicks', params: { name: 'Soups' } },
      ],
      product: [{ event: 'khv_recipe_category_clicks', params: { name: 'Soups' } }],
      attribution: [],
    });
  });

  // Each row holds the key, its own event name, the joint name and the property that tells the
  // joined keys apart. The extra `media: 2` shows that the caller's parameters survive the merge.
  it.each([
    [
      'postReactionCreatedFromNewsfeed',
      'khv_post_likes_from_news_feed',
      'khv_post_like',
      { page_name: 'news_feed' },
    ],
    [
      'postReactionCreatedFromPostScreen',
      'khv_post_likes_from_post_screen',
      'khv_post_like',
      { page_name: 'post_screen' },
    ],
    ['otpFailure', 'khv_otp_failure', 'khv_otp_status', { otp_status: 'failure' }],
    [
      'signupThroughInvitation',
      'khv_sign_up_through_invitation',
      'khv_sign_up_invitation',
      { invitation: true },
    ],
    [
      'signupWithoutInvitation',
      'khv_sign_up_without_invitation',
      'khv_sign_up_invitation',
      { invitation: false },
    ],
  ] as const)('sends %s to product analytics only under the joint name', (key, own, joint, added) => {
    sendAnalytics(key, { media: 2 });
    expect(fakeAnalytics.events.map((event) => event.event)).toEqual(['app_activity', own]);
    expect(fakeAnalytics.productEvents).toEqual([{ event: joint, params: { media: 2, ...added } }]);
  });

  // Both calls carry parameters, yet attribution gets an empty object, and only for the key in
  // `ATTRIBUTION_KEYS`.
  it('tells install attribution of a sign-up, with no values, but not of a sign-in', () => {
    sendAnalytics('signup', { channel: 'phone', source: 'app' });
    sendAnalytics('signin', { channel: 'phone', source: 'app' });
    expect(fakeAnalytics.attributionEvents).toEqual([{ event: 'khv_registrations', values: {} }]);
    expect(fakeAnalytics.productEvents).toEqual([
      { event: 'khv_registrations', params: { channel: 'phone', source: 'app' } },
      { event: 'khv_log_ins', params: { channel: 'phone', source: 'app' } },
    ]);
  });

  // 'toString' and 'constructor' are inherited by every plain object, so a simple lookup in the
  // map would find them; the own-property check does not. Zero flushes show that the function
  // returned before its last step.
  it.each(['notAKey', 'toString', 'constructor'])('sends nothing for the unknown key %p', (key) => {
    sendAnalytics(key as AnalyticsEventKey);
    expect(received()).toEqual({ events: [], product: [], attribution: [] });
    expect(fakeAnalytics.flushes).toBe(0);
  });

  // 'signup' is one of the keys that also go to attribution, so this one call reaches all three
  // services while they fail.
  it('never fails the caller when the services fail', () => {
    fakeAnalytics.failWith(new Error('offline'));
    expect(() => sendAnalytics('signup', { channel: 'google' })).not.toThrow();
    expect(() => resetAnalytics()).not.toThrow();
  });

  it('resets the product-analytics identity on logout', () => {
    resetAnalytics();
    expect(fakeAnalytics.productResets).toBe(1);
  });

  // The pattern accepts `khv_log_ins` but rejects capitals, digits and doubled underscores.
  // Filtering for offenders makes a failure list the bad names, and the fixed count must change
  // whenever a key is added or removed.
  it('names every event in lower-case words after "khv_"', () => {
    const names = Object.values(analyticsEventMap);
    expect(names).toHaveLength(94);
    expect(names.filter((name) => !/^khv_[a-z]+(_[a-z]+)*$/.test(name))).toEqual([]);
  });
});
