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

  reset() {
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
