// The app's date format: "yyyy-MM-dd" and friends on a date's local-time fields.
// `installDateFormat` puts it on every date as `date.format(pattern)`.

declare global {
  interface Date {
    /** The date's local-time fields in `pattern` (see `formatDate`). */
    format(pattern: string): string;
  }
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/**
 * Tokens: `y` year (a run of n letters keeps the last n digits of the
 * four-digit year), then `M` month, `d` day, `h` hour (0-23), `m` minute,
 * `s` second, `q` quarter (one letter: plain number; two or more: two digits),
 * and last a single `S` for the milliseconds. Only the first run of each
 * letter is replaced; everything else stays as written. An invalid date gives
 * the empty text.
 */
export function formatDate(date: Date, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  let out = pattern;

  out = out.replace(/y+/, (run) => {
    const year = String(date.getFullYear()).padStart(4, '0');
    return run.length >= 4 ? year : year.slice(4 - run.length);
  });

  const month = date.getMonth() + 1;
  const fields: Array<[RegExp, number]> = [
    [/M+/, month],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((month + 2) / 3)],
  ];
  for (const [token, value] of fields) {
    out = out.replace(token, (run) => (run.length === 1 ? String(value) : two(value)));
  }

  return out.replace('S', String(date.getMilliseconds()));
}

/** Makes `format(pattern)` available on every date; calling it again changes nothing. */
export function installDateFormat(): void {
  Object.defineProperty(Date.prototype, 'format', {
    value: function format(this: Date, pattern: string): string {
      return formatDate(this, pattern);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
