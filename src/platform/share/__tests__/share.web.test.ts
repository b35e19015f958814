/*
 * Checks how the browser's `shareMessage` ends for different navigators: the share sheet comes
 * first, the clipboard takes over when the sheet is absent or refuses, and an error is raised when
 * neither exists. Each test installs its own global `navigator` before calling, and the saved
 * descriptor is put back afterwards.
 */
import { shareMessage } from '../index.web';
import { ShareUnavailableError } from '../types';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * `configurable` lets `afterEach` put the original descriptor back, whatever its kind.
 */
const useNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const abort = () => new DOMException('cancelled', 'AbortError');

describe('shareMessage in the browser', () => {
  it('hands the text alone to the Web Share API, and tells a closed sheet from a share', async () => {
    // The first call resolves and the second rejects with an `AbortError`, which must give
    // 'dismissed' without falling through to the clipboard.
    const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(abort());
    const writeText = jest.fn();
    useNavigator({ share, clipboard: { writeText } });
    await expect(shareMessage('Hi there!\nJoin us')).resolves.toBe('shared');
    await expect(shareMessage('Hi there!\nJoin us')).resolves.toBe('dismissed');
    expect(share).toHaveBeenCalledWith({ text: 'Hi there!\nJoin us' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', {}],
    ['refuses to share', { share: jest.fn().mockRejectedValue(new TypeError('not allowed')) }],
  ])('copies the text when the browser %s', async (_, fields) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    useNavigator({ ...fields, clipboard: { writeText } });
    await expect(shareMessage('Join us')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Join us');
  });

  it('says plainly that it cannot share without a share sheet and a clipboard', async () => {
    useNavigator({});
    await expect(shareMessage('Join us')).rejects.toBeInstanceOf(ShareUnavailableError);
  });
});
