// The server addresses the stand-in answers on the page's own origin: the
// app's settings and every address of every edition row. Each base is a path
// prefix with the kind of server behind it; the longest prefix wins.

import { editionConstants, editionRow, type EditionRow } from '../src/app/EditionConfig';
import { Settings } from '../src/app/settings';

export type BaseKind =
  /** Bare methods of the app server. */
  | 'app'
  /** The directory request and, where one base serves every category (the handbook edition), the category methods and pages. */
  | 'api2'
  /** Category methods: the directory's `/svc/<code>/` bases. */
  | 'category'
  /** The EHR web interface: the loaders' methods, which other editions send bare to the app server. */
  | 'ehr'
  /** The payment order server. */
  | 'pay'
  /** The bureau's form server. */
  | 'form'
  /** Web pages only. */
  | 'page';

export interface Base {
  prefix: string;
  /** Name of the server in the request log. */
  server: string;
  kind: BaseKind;
}

const pathOf = (address: string | undefined): string | null => {
  if (!address) return null;
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
};

/** Every address a row names, by its key (`api2`, `cmsHost`, `yjt_zyy`...). */
export function rowAddresses(row: EditionRow): Array<[key: string, address: string]> {
  const out: Array<[string, string]> = [];
  const visit = (value: unknown, key: string) => {
    if (typeof value === 'string' && /^https?:\/\//.test(value)) out.push([key, value]);
    else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) visit(v, k);
  };
  visit(row, '');
  return out;
}

/** The settings' own addresses, by name. */
export function settingAddresses(): Array<[key: string, address: string]> {
  return [
    ['appServer', Settings.appServer],
    ['identityCheckUrl', Settings.identityCheckUrl],
    ['httpServerUrl', Settings.httpServerUrl],
    ['httpHost', Settings.httpHost],
    ['ehrWebApi', Settings.ehrWebApi],
    ['oneStopBase', Settings.oneStopBase],
    ['publicHealthServer', Settings.publicHealthServer],
  ];
}

/** How a row's address is served, by its key. */
const KIND_OF_KEY: Record<string, BaseKind> = {
  api: 'app',
  api2: 'api2',
  cmsHost: 'api2',
  weixinPay: 'pay',
  httpUrl: 'app',
  loginUrl: 'app',
  QianYuehttpUrl: 'app',
};

let table: Base[] | undefined;

/** The bases, longest prefix first. */
export function bases(): Base[] {
  if (table) return table;
  const found = new Map<string, Base>();
  const add = (prefix: string | null, server: string, kind: BaseKind) => {
    if (!prefix || found.has(prefix)) return;
    found.set(prefix, { prefix: prefix.endsWith('/') ? prefix : prefix + '/', server, kind });
  };
  add(pathOf(Settings.appServer), 'app', 'app');
  add('/svc/', 'category', 'category');
  add(pathOf(Settings.ehrWebApi), 'ehrweb', 'ehr');
  add(pathOf(Settings.httpServerUrl), 'form', 'form');
  for (const key of Object.values(editionConstants)) {
    const row = editionRow(key);
    if (!row) continue;
    for (const [name, address] of rowAddresses(row)) {
      const kind = KIND_OF_KEY[name];
      if (kind) add(pathOf(address), name, kind);
    }
  }
  // Everything else a row names (its host, its pages) is a page under its edition's prefix.
  table = [...found.values()].sort((a, b) => b.prefix.length - a.prefix.length);
  return table;
}

/** The base a path falls under, with the rest of the path after it. */
export function baseOf(path: string): { base: Base; rest: string } | null {
  for (const base of bases()) if (path.startsWith(base.prefix)) return { base, rest: path.slice(base.prefix.length) };
  return null;
}

/**
 * Path prefixes that belong to the stand-in's servers: an address under one
 * that nothing answers gets the stand-in's "not found" page, never the app.
 */
export function ownPrefixes(): string[] {
  const prefixes = new Set<string>(['/svc/', '/pages/', '/pictures/', '/onestop/', '/ggws/', '/idcheck/']);
  for (const [, address] of settingAddresses()) {
    const p = pathOf(address);
    if (p && p !== '/') prefixes.add('/' + p.split('/')[1] + '/');
  }
  for (const key of Object.values(editionConstants)) {
    const row = editionRow(key);
    if (!row) continue;
    for (const [, address] of rowAddresses(row)) {
      const p = pathOf(address);
      if (p && p !== '/') prefixes.add('/' + p.split('/')[1] + '/');
    }
  }
  return [...prefixes];
}
