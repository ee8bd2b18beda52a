// What a screen of the stack receives from the navigator host.

import type { RouteEntry, RouteParams } from '../store/router';

export interface ScreenNavigation<P extends RouteParams = RouteParams> {
  /** The store's dispatch. */
  dispatch: (action: { type: string; [k: string]: unknown }) => unknown;
  /** The screen's own entry: `params` is its parameter record, `key` its entry key. */
  state: RouteEntry<P>;
  /** Kept for screens that register navigation events; the stack sends none. */
  addListener: (event: string, listener: (...args: unknown[]) => void) => { remove(): void };
}

export interface ScreenProps<P extends RouteParams = RouteParams> {
  navigation: ScreenNavigation<P>;
}
