// What the app keeps on the phone between runs. Writers start the operation and return at once; operations
// are applied one after another in the order they were issued, so a read right after an unawaited write sees it.
import { EAsyncStorageKey, type EWalkthroughStep } from '@/constants';
import * as deviceIdentity from '@/platform/deviceIdentity';
import * as keyValueStorage from '@/platform/keyValueStorage';
import * as pushToken from '@/platform/pushToken';
import * as secureStore from '@/platform/secureStore';

import { jwtCopy } from './jwtCopy';

const ignore = () => undefined;

/** Runs a store's operations one after another, each once the previous one has settled. */
const createQueue = () => {
  let tail: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(ignore);
    return result;
  };
  const write = (operation: () => Promise<void>) => {
    inOrder(operation).catch(ignore);
  };
  return { inOrder, write };
};

const plain = createQueue();
const secure = createQueue();

const SET = 'true';

// The sign-in token lives in the secure store. Its in-memory copy is written first, so a request made right
// after sign-in or sign-out carries the new state even while the store is still writing.
export const getJwt = async (): Promise<string> => {
  if (jwtCopy.token !== undefined) return jwtCopy.token ?? '';
  const changesBefore = jwtCopy.changes;
  const stored = await secure.inOrder(() => secureStore.getItem(EAsyncStorageKey.jwt));
  if (jwtCopy.changes === changesBefore) jwtCopy.token = stored;
  return stored ?? '';
};

export const setJwt = (token: string): void => {
  jwtCopy.token = token;
  jwtCopy.changes += 1;
  secure.write(() => secureStore.setItem(EAsyncStorageKey.jwt, token));
};

export const deleteJwt = (): void => {
  jwtCopy.token = null;
  jwtCopy.changes += 1;
  secure.write(() => secureStore.removeItem(EAsyncStorageKey.jwt));
};

export const getWalkthrough = async (): Promise<EWalkthroughStep[]> => {
  try {
    const stored = await plain.inOrder(() => keyValueStorage.getItem(EAsyncStorageKey.walkthrough));
    if (!stored) return [];
    const steps: unknown = JSON.parse(stored);
    return Array.isArray(steps)
      ? steps.filter((step): step is EWalkthroughStep => typeof step === 'string')
      : [];
  } catch {
    return [];
  }
};

export const setWalkthrough = (steps: EWalkthroughStep[]): void => {
  const value = JSON.stringify(steps);
  plain.write(() => keyValueStorage.setItem(EAsyncStorageKey.walkthrough, value));
};

export const deleteWalkthrough = (): void => {
  plain.write(() => keyValueStorage.removeItem(EAsyncStorageKey.walkthrough));
};

/** The tour state as the walkthrough selector gives it. */
export interface WalkthroughPassedSteps {
  allPassed: boolean;
  passed: EWalkthroughStep[];
}

export const isWalkthroughStepPassed = (step: EWalkthroughStep, state: WalkthroughPassedSteps): boolean =>
  state.allPassed || state.passed.includes(step);

const readFlag = async (key: EAsyncStorageKey, whenStoreFails: boolean): Promise<boolean> => {
  try {
    return Boolean(await plain.inOrder(() => keyValueStorage.getItem(key)));
  } catch {
    return whenStoreFails;
  }
};

// A failing store must not bring back the first-start jump, so it reads as already done.
export const hasFirstAuth = (): Promise<boolean> => readFlag(EAsyncStorageKey.firstAuth, true);

export const setFirstAuth = (): void => {
  plain.write(() => keyValueStorage.setItem(EAsyncStorageKey.firstAuth, SET));
};

export const deleteFirstAuth = (): void => {
  plain.write(() => keyValueStorage.removeItem(EAsyncStorageKey.firstAuth));
};

export const getGroupWalkthrough = (): Promise<boolean> => readFlag(EAsyncStorageKey.groupWalkthrough, false);

export const setGroupWalkthrough = (): void => {
  plain.write(() => keyValueStorage.setItem(EAsyncStorageKey.groupWalkthrough, SET));
};

export const deleteGroupWalkthrough = (): void => {
  plain.write(() => keyValueStorage.removeItem(EAsyncStorageKey.groupWalkthrough));
};

/** The device's unique id; no value when the platform cannot give one. */
export const getDeviceToken = async (): Promise<string | undefined> => {
  try {
    return (await deviceIdentity.getDeviceId()) ?? undefined;
  } catch {
    return undefined;
  }
};

/** This installation's push registration token; no value when there is none. */
export const getFirebaseToken = async (): Promise<string | undefined> => {
  try {
    return (await pushToken.getPushToken()) ?? undefined;
  } catch {
    return undefined;
  }
};

/** Drops this installation's push registration at logout; the next sign-in fetches a new token. */
export const deleteFirebaseToken = (): void => {
  pushToken.deletePushToken().catch(ignore);
};
