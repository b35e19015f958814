/*
 * Asks iOS for its vendor id and any other platform for the Android id.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

export const getDeviceId = (async () =>
  Platform.OS === 'ios'
    ? Application.getIosIdForVendorAsync()
    : Application.getAndroidId()) satisfies DeviceIdentity['getDeviceId'];
