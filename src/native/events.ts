// The app-wide publish-subscribe channel: login and verification notices,
// logout, handbook refreshes and the native side's results.

export type Listener = (...args: any[]) => void;
export interface Subscription {
  remove(): void;
}

const listeners = new Map<string, Set<Listener>>();

export const AppEvents = {
  addListener(name: string, listener: Listener): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => set!.delete(listener) };
  },
  emit(name: string, ...args: unknown[]): void {
    const set = listeners.get(name);
    if (!set) return;
    for (const l of [...set]) {
      try {
        l(...args);
      } catch (e) {
        // One failing listener must not keep the others from hearing the event.
        reportError(e);
      }
    }
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
  /** For tests. */
  removeAll(): void {
    listeners.clear();
  },
};

function reportError(e: unknown) {
  setTimeout(() => {
    throw e;
  }, 0);
}

/** The native side's identity-card reading, sent as the event "onGetIdCardData". */
export const ID_CARD_EVENT = 'onGetIdCardData';

/** What a card reading carries; `head` is the card's portrait as Base64 JPEG text. */
export interface IdCardReading {
  name?: string;
  address?: string;
  birthday?: string;
  id2Num?: string;
  head?: string;
  sex?: string;
}
