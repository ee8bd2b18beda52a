// The back key while an overlay of the kit is up: the overlay consumes the
// press and calls its close handler. Registered while `active`, so the most
// recently opened overlay is asked first.

import { useEffect, useRef } from 'react';
import { BackHandler } from '../../native/BackHandler';

export function useBackPress(active: boolean, onBack: (() => void) | undefined): void {
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current?.();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}
