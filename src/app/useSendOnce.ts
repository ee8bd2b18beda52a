// A form sends once: while its request is out, another press of its button,
// by pointer, by tap or by keyboard (Enter on the focused button behind the
// busy dialog), does nothing. A form closes its screen at most once, and a
// "下一步" opens its next screen once, until the form is back on top.
//
// The guard is a ref, set in the press itself: presses that arrive in the
// same task, before React draws again, meet it too.

import { useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

interface NavSlice {
  nav?: { routes?: Array<{ key?: string }> };
}

export interface SendOnce {
  /** A request of this form is out, its screen is closing, or its next screen is open. */
  busy(): boolean;
  /**
   * Sends the request, holding the form until it is answered. A press while
   * the form is held sends nothing: its promise never settles.
   */
  send<T>(request: () => Promise<T>): Promise<T>;
  /**
   * Closes the screen, once: the form stays held from then on. When the
   * stack changed while the last request was out (the resident went back),
   * the screen is no longer the one on top and nothing is closed.
   */
  close(leave: () => void): void;
  /**
   * Opens the next screen of the form, once: the form stays held until its
   * screen is on top of the stack again. It may be called from the reply of
   * the form's request (the payment screen after its order); when the stack
   * changed while that request was out, the form's screen is gone or covered
   * and nothing opens.
   */
  open(push: () => void): void;
}

export function useSendOnce(): SendOnce {
  const store = useStore<NavSlice>();
  const held = useRef({ sending: false, closed: false, away: false, top: undefined as string | undefined }).current;
  return useMemo(() => {
    const topKey = () => store.getState().nav?.routes?.at(-1)?.key;
    const busy = () => held.sending || held.closed || held.away;
    return {
      busy,
      send<T>(request: () => Promise<T>): Promise<T> {
        if (busy()) return new Promise<T>(() => undefined);
        held.sending = true;
        held.top = topKey();
        const done = () => {
          held.sending = false;
        };
        let p: Promise<T>;
        try {
          p = request();
        } catch (e) {
          done();
          throw e;
        }
        p.then(done, done);
        return p;
      },
      close(leave: () => void) {
        if (held.closed) return;
        held.closed = true;
        if (held.top === undefined || held.top === topKey()) leave();
      },
      open(push: () => void) {
        if (held.closed || held.away) return;
        const from = topKey();
        if (held.top !== undefined && held.top !== from) return;
        push();
        if (topKey() === from) return;
        held.away = true;
        const stop = store.subscribe(() => {
          if (topKey() !== from) return;
          held.away = false;
          stop();
        });
      },
    };
  }, [store, held]);
}
