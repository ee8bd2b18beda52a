// The core's error log and API call log, kept in the browser's storage so an
// upload that fails leaves them for the next start. Entries never hold a
// body, a token, a password or an identity number: only where a request went,
// when, how long it took and how it ended.

const ERROR_KEY = '__core:errorLog';
const API_KEY = '__core:apiLog';
const MAX_ENTRIES = 200;

export interface ErrorEntry {
  time: string;
  message: string;
  source?: string;
}
export interface ApiEntry {
  target: string;
  time: string;
  duration: number;
  outcome: 'ok' | 'http-error' | 'network-error' | 'timeout' | 'no-base';
  status?: number;
}

function read<T>(key: string): T[] {
  try {
    const text = globalThis.localStorage?.getItem(key);
    const list = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}
function write(key: string, list: unknown[]) {
  try {
    globalThis.localStorage?.setItem(key, JSON.stringify(list.slice(-MAX_ENTRIES)));
  } catch {
    // storage full or unavailable: the log is best effort
  }
}

/** Digits runs of 15 or more (identity numbers, tokens) are masked. */
export function scrub(text: string): string {
  return text.replace(/\d{15,}[\dXx]?/g, '***').replace(/(token|pwd|password)=[^&\s]*/gi, '$1=***');
}

/** Where a request went, without its query string. */
export function logTarget(url: string): string {
  const q = url.indexOf('?');
  return scrub(q >= 0 ? url.slice(0, q) : url);
}

export const CoreLogs = {
  errors: () => read<ErrorEntry>(ERROR_KEY),
  calls: () => read<ApiEntry>(API_KEY),
  addError(entry: ErrorEntry) {
    write(ERROR_KEY, [...read(ERROR_KEY), { ...entry, message: scrub(entry.message) }]);
  },
  addCall(entry: ApiEntry) {
    write(API_KEY, [...read(API_KEY), entry]);
  },
  /** Drops the first `count` entries (those handed over for upload); all of them without a count. */
  clearErrors(count?: number) {
    write(ERROR_KEY, count === undefined ? [] : read(ERROR_KEY).slice(count));
  },
  clearCalls(count?: number) {
    write(API_KEY, count === undefined ? [] : read(API_KEY).slice(count));
  },
};

/** The app's one way to the browser's console: a warning for the developer, its texts scrubbed as the logs are. */
export function logWarning(...parts: unknown[]): void {
  console.warn(...parts.map((p) => (typeof p === 'string' ? scrub(p) : p)));
}

let installed = false;
/** Records uncaught errors of the page in the error log. */
export function installErrorCapture() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (ev) => {
    CoreLogs.addError({ time: new Date().toISOString(), message: String(ev.message || ev.error), source: ev.filename ? logTarget(ev.filename) : undefined });
  });
  window.addEventListener('unhandledrejection', (ev) => {
    const r = ev.reason;
    CoreLogs.addError({ time: new Date().toISOString(), message: String(r instanceof Error ? r.message : r) });
  });
}
