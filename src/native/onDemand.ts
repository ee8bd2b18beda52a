// Code that is loaded when it is first wanted, drawn without Suspense: a
// Suspense boundary holds its content back on a timer, which would keep a
// dialog or the guide from showing while the page's clock stands.
import { useEffect, useState } from 'react';

export interface OnDemand<T> {
  load(): Promise<T>;
  /** The loaded value, once in. */
  current(): T | undefined;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (!pending) {
        pending = load().then(
          (v) => (value = v),
          (e) => {
            pending = undefined; // the next want tries again
            throw e;
          },
        );
      }
      return pending;
    },
    current: () => value,
  };
}

/** The value of `code` once wanted and loaded (undefined until then, and while a load fails). */
export function useOnDemand<T>(code: OnDemand<T>, wanted: boolean): T | undefined {
  const [, loaded] = useState(0);
  const value = code.current();
  useEffect(() => {
    if (!wanted || value !== undefined) return;
    let alive = true;
    code.load().then(
      () => alive && loaded((n) => n + 1),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [code, wanted, value]);
  return value;
}
