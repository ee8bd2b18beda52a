// The stand-in's request log, its scripted replies and its method registry.

import { AsyncLocalStorage } from 'node:async_hooks';

export interface LoggedRequest {
  /** The method key: a bare method, a category method ("Ehr/GetkPersonId" is logged as "GetkPersonId"), or a path. */
  method: string;
  /** Which server: "app", a category code, "directory", "idcheck", "page". */
  server: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  time: number;
}

/** What a scripted method answers instead of its handler. */
export type Script =
  | { kind: 'refuse'; errno?: string; errmsg?: string }
  | { kind: 'text'; text: string }
  | { kind: 'empty' }
  | { kind: 'status'; status: number; text?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'reply'; body: unknown };

export interface Ctx {
  origin: string;
  body: any;
  bodyText: string;
  headers: Record<string, string>;
  query: URLSearchParams;
  path: string;
}

export type Handler = (ctx: Ctx) => unknown | Promise<unknown>;

/** A deep copy of a fixture, so a reply never hands out (or lets a method change) the fixture itself. */
export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

export const ok = (data: unknown = null, errmsg = '成功') => ({ errno: '0', data, errmsg });
export const refuse = (errmsg: string, errno = '1', data: unknown = null) => ({ errno, data, errmsg });

export class StandinState {
  log: LoggedRequest[] = [];
  unknown: string[] = [];
  scripts = new Map<string, Array<Script & { always?: boolean }>>();
  /** Per-run memory of the methods (accounts, posts...), cleared by reset. */
  memory = new Map<string, unknown>();
  /** The day this session's demo is served as of (yyyy-mm-dd), else the stand-in's. */
  today: string | undefined;
  /** The edition this session is served as, else the stand-in's. */
  edition: string | undefined;

  reset() {
    this.today = undefined;
    this.edition = undefined;
    this.log = [];
    this.unknown = [];
    this.scripts.clear();
    this.memory.clear();
  }

  /** Queues a script for a method; `times` 0 means for every later call. */
  script(method: string, script: Script, times = 0) {
    const list = this.scripts.get(method) ?? [];
    if (times <= 0) list.push({ ...script, always: true });
    else for (let i = 0; i < times; i++) list.push(script);
    this.scripts.set(method, list);
  }

  /** The next script of a method, else the one for every method ("*"). */
  takeScript(method: string): Script | undefined {
    const own = this.scripts.get(method);
    const list = own && own.length > 0 ? own : this.scripts.get('*');
    if (!list || list.length === 0) return undefined;
    const first = list[0];
    if (!first.always) list.shift();
    return first;
  }

  remember<T>(key: string, make: () => T): T {
    if (!this.memory.has(key)) this.memory.set(key, make());
    return this.memory.get(key) as T;
  }
}

/**
 * Sessions keep several test runs apart on one stand-in: a request that
 * carries the header `x-standin-session` sees the log, scripts and memory of
 * its own session; one without it sees the default session.
 */
export const SESSION_HEADER = 'x-standin-session';
const DEFAULT_SESSION = 'default';
const sessions = new Map<string, StandinState>([[DEFAULT_SESSION, new StandinState()]]);
const current = new AsyncLocalStorage<StandinState>();

export function sessionState(id: string | undefined): StandinState {
  const key = id && /^[\w-]{1,64}$/.test(id) ? id : DEFAULT_SESSION;
  let s = sessions.get(key);
  if (!s) {
    s = new StandinState();
    sessions.set(key, s);
  }
  return s;
}

/** Runs `fn` with `state` pointing at the given session. */
export function inSession<T>(id: string | undefined, fn: () => T): T {
  return current.run(sessionState(id), fn);
}

/** The state of the session of the request being answered (the default one outside a request). */
export const state: StandinState = new Proxy({} as StandinState, {
  get(_t, prop) {
    const s = current.getStore() ?? sessions.get(DEFAULT_SESSION)!;
    const v = Reflect.get(s, prop, s);
    return typeof v === 'function' ? v.bind(s) : v;
  },
  set(_t, prop, value) {
    const s = current.getStore() ?? sessions.get(DEFAULT_SESSION)!;
    return Reflect.set(s, prop, value, s);
  },
});

// ---------------------------------------------------------------------------
// The demo's dates. The fixtures are written as of one day, FIXTURE_DAY; the
// stand-in serves them as of another (by default the real today), every date
// of every reply moved by the same number of days, and every date a request
// carries moved back, so that a record the app saves comes back as it was
// sent. `STANDIN_TODAY=<yyyy-mm-dd>` serves the demo as of that day instead
// (the browser tests set the fixtures' own day); a session may set its own.

/** The day the fixtures are written as of. */
export const FIXTURE_DAY = '2024-06-15';
const DAY_MS = 86400000;
const CHINA_MS = 8 * 3600 * 1000;

const utcDay = (ymd: string): number | null => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ymd);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
};

/** Today in China, as yyyy-mm-dd. */
export const chinaToday = (now = Date.now()) => new Date(now + CHINA_MS).toISOString().slice(0, 10);

/** The day the demo is served as of: the session's, else `STANDIN_TODAY`, else today. */
export function servedDay(): string {
  const own = state.today;
  if (own) return own;
  const set = process.env.STANDIN_TODAY;
  return set && utcDay(set) !== null ? set : chinaToday();
}

/** Days from the fixtures' day to the served day. */
export function servedShift(): number {
  return Math.round(((utcDay(servedDay()) ?? 0) - utcDay(FIXTURE_DAY)!) / DAY_MS);
}

const pad = (n: number, like: string) => (like.length >= 2 ? String(n).padStart(2, '0') : String(n));

/** The date y-m-d moved by `days`, or null when it is no real date (a "0001-01-01" no-date, a month 13). */
function moved(y: string, m: string, d: string, days: number): [number, number, number] | null {
  const year = Number(y),
    month = Number(m),
    day = Number(d);
  if (year <= 1900 || year >= 2100 || month < 1 || month > 12 || day < 1) return null;
  const t = Date.UTC(year, month - 1, day);
  if (new Date(t).getUTCDate() !== day) return null;
  const r = new Date(t + days * DAY_MS);
  return [r.getUTCFullYear(), r.getUTCMonth() + 1, r.getUTCDate()];
}

/**
 * Every date in a text ("2024-06-15", "2024/6/5 08:00", "2024-06-15T10:00:00",
 * "2024年6月18日", the month "2025年6月") moved by `days`, in its own format; the time of day, digit
 * runs (identity and record numbers) and texts that are no date stay as they are.
 */
export function shiftDates(text: string, days: number): string {
  if (days === 0) return text;
  return text
    .replace(/(?<![\d.\-/])(\d{4})([-/.])(\d{1,2})\2(\d{1,2})(?![\d.\-/])/g, (all, y, sep, m, d) => {
      const r = moved(y, m, d, days);
      return r ? `${r[0]}${sep}${pad(r[1], m)}${sep}${pad(r[2], d)}` : all;
    })
    .replace(/(?<!\d)(\d{4})年(\d{1,2})月(?:(\d{1,2})日)?/g, (all, y, m, d) => {
      // A month alone ("2025年6月") moves as its middle day does.
      const r = moved(y, m, d ?? '15', days);
      return r ? `${r[0]}年${r[1]}月${d === undefined ? '' : `${r[2]}日`}` : all;
    });
}

/** The year a fixture's date falls in as served (a list of one year asks for the served year). */
export function servedYear(date: unknown): number {
  return Number(shiftDates(String(date), servedShift()).slice(0, 4));
}

/** Now as the fixtures' world sees it: a method that writes today's date writes this, and the reply moves it to today. */
export const fixtureNow = (): Date => new Date(Date.now() - servedShift() * DAY_MS);

// ---------------------------------------------------------------------------
// The edition the stand-in serves: the one the build serves (`VITE_EDITION`,
// as `npm start` builds it), else a session's own. Its county, and the city
// the county lies in, take the place of the fixtures' in every reply: the
// family's addresses, the bureau, hospitals, schools and units are the
// edition's own.

/** The county the fixtures are written in, and its city. */
export const FIXTURE_COUNTY = 'Bralith县';
export const FIXTURE_CITY = 'Pellmoor市';
/** Each edition's county and its city, by edition key (as the edition rows' `basicCity` places them). */
const PLACES: Record<string, { county: string; city: string }> = {
  jian_kang_orvane: { county: 'Orvane市', city: 'Pellmoor市' },
  jian_kang_orvane_demo: { county: 'Orvane市', city: 'Pellmoor市' },
  lumora: { county: 'Orvane市', city: 'Pellmoor市' },
  jian_kang_keltmere: { county: 'Keltmere县', city: 'Quarvel市' },
  jian_kang_dunsora: { county: 'Dunsora县', city: 'Selvark市' },
  jian_kang_bralith: { county: FIXTURE_COUNTY, city: FIXTURE_CITY },
  jian_kang_cendrow: { county: 'Cendrow县', city: 'Pellmoor市' },
  jian_kang_fennick: { county: 'Fennick区', city: 'Pellmoor市' },
  jian_kang_gorstay: { county: 'Gorstay县', city: 'Pellmoor市' },
  jian_kang_hollmar: { county: 'Hollmar县', city: 'Rostane市' },
  jian_kang_istrel: { county: 'Istrel县', city: 'Quarvel市' },
  jian_kang_jassaby: { county: 'Jassaby市', city: 'Pellmoor市' },
};

/** The key of the edition being served. */
export function servedEdition(): string {
  const key = state.edition ?? process.env.VITE_EDITION;
  return key && Object.hasOwn(PLACES, key) ? key : 'jian_kang_bralith';
}

/** The county and city of the edition being served. */
export const servedPlace = () => PLACES[servedEdition()];

/** A text as the served edition and day see it (`back`: a request's text as the fixtures see it). */
export function servedText(text: string, back = false): string {
  const { county, city } = servedPlace();
  const swap = (t: string, from: string, to: string) => (from === to ? t : t.split(from).join(to));
  const named = back ? swap(swap(text, county, FIXTURE_COUNTY), city, FIXTURE_CITY) : swap(swap(text, FIXTURE_COUNTY, county), FIXTURE_CITY, city);
  return shiftDates(named, back ? -servedShift() : servedShift());
}
