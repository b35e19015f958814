import { useCallback, useState } from 'react';

/** A function, the same for the component's lifetime, that redraws the component. */
export function useForceUpdate(): () => void {
  const [, setTick] = useState({});
  return useCallback(() => setTick({}), []);
}
