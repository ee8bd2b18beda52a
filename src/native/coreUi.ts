// State of the native core's own overlays (busy dialog, toast, identity
// prompt), drawn by <CoreHost/> at the root and observable by tests.

export interface IdentityPrompt {
  mobile: string;
  answer(value: { name: string; idcard: string } | null): void;
}

export interface CoreUiState {
  busy: boolean;
  toast: { id: number; text: string } | null;
  identity: IdentityPrompt | null;
}

let state: CoreUiState = { busy: false, toast: null, identity: null };
const subscribers = new Set<() => void>();
let toastSeq = 0;
let toastTimer: ReturnType<typeof setTimeout> | undefined;

/** How long a toast stays up. */
export const TOAST_MS = 2000;

function set(patch: Partial<CoreUiState>) {
  state = { ...state, ...patch };
  subscribers.forEach((s) => s());
}

export const coreUi = {
  get(): CoreUiState {
    return state;
  },
  subscribe(fn: () => void): () => void {
    subscribers.add(fn);
    return () => subscribers.delete(fn);
  },
  setBusy(on: boolean) {
    if (state.busy !== on) set({ busy: on });
  },
  showToast(text: string) {
    const id = ++toastSeq;
    set({ toast: { id, text } });
    if (toastTimer) clearTimeout(toastTimer);
    toastTimer = setTimeout(() => {
      if (state.toast?.id === id) set({ toast: null });
    }, TOAST_MS);
  },
  askIdentity(prompt: IdentityPrompt) {
    set({ identity: prompt });
  },
  closeIdentity() {
    set({ identity: null });
  },
  /** For tests. */
  reset() {
    if (toastTimer) clearTimeout(toastTimer);
    state = { busy: false, toast: null, identity: null };
    subscribers.forEach((s) => s());
  },
};
