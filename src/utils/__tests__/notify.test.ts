import Toast from 'react-native-toast-message';

import { holdToastClearance, notify } from '@/utils';

describe('notify', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  afterEach(() => show.mockClear());
  afterAll(() => show.mockRestore());

  it.each(['error', 'success', 'info'] as const)(
    'shows one %s toast at the bottom, 16 above the edge',
    (kind) => {
      notify[kind]('Saved');
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith({ type: kind, text1: 'Saved', position: 'bottom', bottomOffset: 16 });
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
    releaseButtons();
    notify.info('Copied');
    releaseBar();
    notify.info('Copied');
    expect(show.mock.calls.map(([options]) => options?.bottomOffset)).toEqual([156, 106, 16]);
  });
});
