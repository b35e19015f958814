import type { DeviceIdentity } from './types';

export const FAKE_DEVICE_ID = 'test-device-id';

/** The device id tests see: `id` is what it reports, `failWith` makes the read reject. */
export const fakeDeviceIdentity = {
  id: FAKE_DEVICE_ID as string | null,
  failure: null as Error | null,
  reset() {
    this.id = FAKE_DEVICE_ID;
    this.failure = null;
  },
  failWith(error: Error | null) {
    this.failure = error;
  },
};

export const getDeviceId = (async () => {
  if (fakeDeviceIdentity.failure) throw fakeDeviceIdentity.failure;
  return fakeDeviceIdentity.id;
}) satisfies DeviceIdentity['getDeviceId'];
