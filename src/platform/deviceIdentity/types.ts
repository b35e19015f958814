/** The identity of this phone as the server knows it. */
export interface DeviceIdentity {
  /** The platform's unique id of the device, or null when the platform gives none. */
  getDeviceId(): Promise<string | null>;
}
