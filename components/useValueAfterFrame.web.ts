import { useEffect, useState } from 'react';

import { afterFrame } from '../services/afterFrame';

/**
 * `value`, once the frame that shows the change has been drawn. A deferred render runs in a task
 * the browser may take before its next frame, which then waits for it: the verse's mark would
 * wait for the action bar.
 */
export function useValueAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    let live = true;
    afterFrame(() => {
      if (live) setShown(() => value);
    });
    return () => {
      live = false;
    };
  }, [value]);
  return shown;
}
