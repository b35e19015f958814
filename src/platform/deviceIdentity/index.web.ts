import type { DeviceIdentity } from './types';

const KEY = 'deviceId';

const randomId = () =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

// A browser has no device id of its own: make one up once and keep it for this origin.
export const getDeviceId = (async () => {
  const stored = window.localStorage.getItem(KEY);
  if (stored) return stored;
  const id = randomId();
  window.localStorage.setItem(KEY, id);
  return id;
}) satisfies DeviceIdentity['getDeviceId'];
