/*
 * Checks where toasts are placed and when they move. Bottom toasts rest 16 above the tallest thing
 * beneath them, either a footer height held through holdToastClearance or a box measured on the
 * screen. Moving a toast means calling Toast.show again, so the recorded calls of the spy are the
 * history of its positions. That state outlives a single test, so each one must release its
 * footers and hide its toast.
 */
import Toast from 'react-native-toast-message';

import { holdToastClearance, notify } from '@/utils';

describe('notify', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  afterEach(() => {
    // A toast still counted as showing would be moved by the footers of the next test and add
    // calls to its count.
    notify.hide();
    show.mockClear();
  });
  afterAll(() => show.mockRestore());

  it.each(['error', 'success', 'info'] as const)(
    'shows one %s toast at the bottom, 16 above the edge',
    (kind) => {
      notify[kind]('Saved');
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: kind, text1: 'Saved', position: 'bottom', bottomOffset: 16 }),
      );
    },
  );

  it('lets the caller ask for the top and hands the options on', () => {
    notify.error('Maximum 30 photos', { position: 'top', description: 'more', visibilityTime: 1000 });
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Maximum 30 photos',
      text2: 'more',
      position: 'top',
      bottomOffset: 16,
      visibilityTime: 1000,
    });
  });

  it('rests above the highest footer held, and back at the edge once every footer lets go', () => {
    const releaseBar = holdToastClearance(90);
    const releaseButtons = holdToastClearance(140);
    notify.info('Copied');
    notify.hide();
    releaseButtons();
    notify.info('Copied');
    notify.hide();
    releaseBar();
    notify.info('Copied');
    // The highest footer wins, not the sum: 140 + 16, then 90 + 16 once the taller one lets go,
    // then the bare 16.
    expect(show.mock.calls.map(([options]) => options?.bottomOffset)).toEqual([156, 106, 16]);
  });

  it('moves a toast on screen when a footer is measured after it came up or lets go, keeping its time left', () => {
    jest.useFakeTimers({ now: 0 });
    try {
      notify.error('Google sign-in is not available in the browser');
      jest.setSystemTime(1000);
      const release = holdToastClearance(124);
      jest.setSystemTime(1500);
      release();
      // The times fit a full showing of 4000 ms: 3000 are left after one second and 2500 after one
      // and a half. Without the reduced time, each move would start the countdown afresh.
      expect(show.mock.calls.map(([options]) => [options?.bottomOffset, options?.visibilityTime])).toEqual([
        [16, undefined],
        [140, 3000],
        [16, 2500],
      ]);
      // Once it has gone, a footer moves nothing.
      show.mock.calls[0][0].onHide?.();
      holdToastClearance(124)();
      expect(show).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a toast at the top, or at an offset of its own, where its caller put it', () => {
    notify.info('Top', { position: 'top' });
    notify.info('Own', { bottomOffset: 200 });
    // Holding and releasing at once would add two calls for each toast that follows footers; the
    // count stays at the two original ones.
    holdToastClearance(124)();
    expect(show).toHaveBeenCalledTimes(2);
  });
  describe('over a measured screen', () => {
    const { fakeToastBand } =
      jest.requireActual<typeof import('@/platform/toastBand/fake')>('@/platform/toastBand/fake');
    const offsets = () => show.mock.calls.map(([options]) => options?.bottomOffset);

    it('rests above a button that declared nothing, and above a declared footer taller than it', () => {
      // A box with its top at 700 asks for a clearance of 100, giving 116. The footer of 60 is
      // lower and changes nothing, while 150 lifts the toast to 166 until it is released.
      fakeToastBand.boxes = [{ top: 700, bottom: 744 }];
      notify.error('Something went wrong');
      holdToastClearance(60)();
      const releaseTall = holdToastClearance(150);
      releaseTall();
      expect(offsets()).toEqual([116, 166, 116]);
    });

    it('follows the screen while it shows, and stops listening once it has gone', () => {
      notify.info('Copied');
      fakeToastBand.move([{ top: 740, bottom: 790 }]);
      // Repeating the same boxes leaves the offset at 76, so no further call is made.
      fakeToastBand.move([{ top: 740, bottom: 790 }]);
      fakeToastBand.move([]);
      expect(offsets()).toEqual([16, 76, 16]);
      notify.hide();
      expect(fakeToastBand.watchers.size).toBe(0);
      fakeToastBand.move([{ top: 740, bottom: 790 }]);
      expect(show).toHaveBeenCalledTimes(3);
    });

    it('leaves a toast at the top where it is, whatever lies at the bottom', () => {
      notify.info('Top', { position: 'top' });
      // A toast at the top does not even start watching the screen.
      expect(fakeToastBand.watchers.size).toBe(0);
    });
  });
});
