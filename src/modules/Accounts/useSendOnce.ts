// A form's request goes once: while it is in flight, another press of the
// form's button, by pointer or by keyboard (Enter on the focused button
// behind the busy dialog), does nothing.

import { useMemo, useRef } from 'react';

export function useSendOnce() {
  const inFlight = useRef(false);
  return useMemo(
    () => ({
      /** A request of this form is in flight. */
      busy: () => inFlight.current,
      /** Sends the request, holding the form until it is answered. */
      send<T>(request: () => Promise<T>): Promise<T> {
        inFlight.current = true;
        const done = () => {
          inFlight.current = false;
        };
        const p = request();
        p.then(done, done);
        return p;
      },
    }),
    [],
  );
}
