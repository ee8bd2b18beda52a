// A screen's replies arrive after it may have closed: the ref this hook
// returns is true while the component is mounted, so a late reply changes
// nothing of a screen that is gone.
//
// Call it before the effect that sends the screen's first load: effects run
// in order, so the flag is set again before that load goes out.

import { type MutableRefObject, useEffect, useRef } from 'react';

export function useMounted(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
