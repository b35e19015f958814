/*
 * Pins down how raw push payloads of unknown shape become typed data or null. Both readers must
 * accept whatever they are given without throwing, and null means there was nothing usable.
 */
import { readBackgroundMessage, readPushData } from '../payload';

describe('readPushData', () => {
  it('keeps only the text fields it knows', () => {
    expect(
      readPushData({ type: 'core_member_join', circleId: 'cir_1', entityId: 7, extra: 'x', baseId: null }),
    ).toEqual({ type: 'core_member_join', circleId: 'cir_1' });
  });

  // An object whose only known field is not text gives null, not an empty object.
  it.each([null, 'text', ['type'], {}, { entityId: 1 }])('reads %j as no data', (raw) => {
    expect(readPushData(raw)).toBeNull();
  });
});

describe('readBackgroundMessage', () => {
  // The null field must be gone from the data read in each case below.
  const data = { type: 'timeline_post_created', entityId: 'pst_1', dataString: null };

  // In the data message the title and body sit among the data, and must be lifted out of it.
  it.each([
    ['an Android message', { notification: { title: 'Tom', body: 'made a post' }, data }],
    ['an iOS message', { notification: { title: 'Tom', body: 'made a post' }, data, aps: {} }],
    ['a data message', { notification: null, data: { ...data, title: 'Tom', body: 'made a post' } }],
  ])('reads %s', (_case, payload) => {
    expect(readBackgroundMessage(payload)).toEqual({
      title: 'Tom',
      body: 'made a post',
      data: { type: 'timeline_post_created', entityId: 'pst_1' },
    });
  });

  it('takes an iOS alert given as a bare text as the body', () => {
    expect(readBackgroundMessage({ notification: 'made a post', data })).toMatchObject({
      title: null,
      body: 'made a post',
    });
  });

  // The tap response has a `notification` key too, so that key alone does not make a message.
  it.each([
    ['a tap response', { actionIdentifier: 'default', notification: {} }],
    ['nothing', undefined],
  ])('reads %s as no message', (_case, payload) => {
    expect(readBackgroundMessage(payload)).toBeNull();
  });
});
