// The family-doctor server's web interface: paths under "app/" on the
// `FamilyDoctor` base of the service directory, plain GET requests and one
// JSON POST, every reply {resp_code, code, resp_msg, msg, data}. Requests go
// through `callServer` with a fetch transport and this server's own success
// tests; the screens only say which path and which query.

import { Global } from '../../../app/Global';
import { callServer, type Transport } from '../../../app/request';
import { Settings } from '../../../app/settings';
import { asText, recordOf } from '../../../app/values';

/** The server's outcome codes (`resp_code` and `code`). */
export const FD_CODE_SUCCESS = '0';
export const FD_CODE_FAILURE = '1';

/** Toast of a failure without a message of the server's, and of a signing without one. */
export const FD_MSG_FAILED = '获取信息失败';
export const FD_MSG_SIGNED = '签约成功';

/** Every reply of the family-doctor server. */
export interface FamilyDoctorWebReply<T = unknown> {
  resp_code?: string | number;
  code?: string | number;
  resp_msg?: string;
  msg?: string;
  data?: T;
}

/** A code compared by its text: the number 0 and the text "0" are the same; absent is neither. */
function codeIs(value: unknown, code: string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === code;
}

export type FdTest = 'strict' | 'lenient' | 'status' | 'signing';

/** The three success tests of the server's replies. */
export const fdTests: Record<FdTest, (reply: FamilyDoctorWebReply) => boolean> = {
  /** Both codes "0". */
  strict: (r) => codeIs(r.resp_code, FD_CODE_SUCCESS) && codeIs(r.code, FD_CODE_SUCCESS),
  /** Neither code "1" (absent codes pass). */
  lenient: (r) => !codeIs(r.resp_code, FD_CODE_FAILURE) && !codeIs(r.code, FD_CODE_FAILURE),
  /** `code` "0"; `resp_code` is not looked at. */
  status: (r) => codeIs(r.code, FD_CODE_SUCCESS),
  /** The signing: lenient, but a body without either code is no answer of the server's and fails. */
  signing: (r) => fdTests.lenient(r) && (hasCode(r.resp_code) || hasCode(r.code)),
};

function hasCode(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number';
}

/** What a path's `data` is on success: a record, a list, or nothing read. */
export type FdData = 'record' | 'list' | 'none';

export interface FdPath {
  path: string;
  /** Query keys in the order they are sent. */
  query: readonly string[];
  test: FdTest;
  /** The reply field toasted on failure (else FD_MSG_FAILED); false: no toast. */
  toast: 'msg' | 'resp_msg' | false;
  data: FdData;
  /** Success needs `data` of its kind too. */
  needsData?: boolean;
  post?: boolean;
  /** Sent through the core's GET: the address without query, the query values as a JSON text. */
  core?: boolean;
}

/** Every path the app uses, with its query, its test and its failure toast. */
export const FD_PATHS = {
  signedInfo: { path: 'app/city/getSignedResidentInfoUp', query: ['residentid'], test: 'strict', toast: false, data: 'record', needsData: true },
  signStatus: { path: 'app/city/signStatus', query: ['idcard'], test: 'status', toast: false, data: 'none' },
  hospitals: { path: 'app/city/getHospital', query: [], test: 'strict', toast: 'msg', data: 'list' },
  doctors: { path: 'app/city/getLibertyDoctor', query: ['hospitalcode'], test: 'strict', toast: 'msg', data: 'list' },
  healthStates: { path: 'app/residentsSignedType', query: [], test: 'lenient', toast: 'resp_msg', data: 'list' },
  populations: { path: 'app/servicePackPeopleList', query: ['id'], test: 'lenient', toast: 'resp_msg', data: 'list' },
  protocols: { path: 'app/city/getProtocolList', query: ['orgCode'], test: 'lenient', toast: 'resp_msg', data: 'list' },
  personDetail: { path: 'app/getPersonDetailInfo', query: ['idCardNo'], test: 'strict', toast: 'resp_msg', data: 'record' },
  saveSign: { path: 'app/city/v2/LibertyDoctorSaveSign', query: [], test: 'signing', toast: 'resp_msg', data: 'none', post: true },
  teams: { path: 'app/city/getSignOwnTeams', query: ['username', 'orgCode'], test: 'strict', toast: 'msg', data: 'list' },
  teamsCore: { path: 'app/city/getSignOwnTeams', query: ['username', 'orgCode'], test: 'status', toast: 'msg', data: 'list', core: true },
  packages: { path: 'app/city/getBagItemsList', query: ['people', 'smallpeople', 'orgCode'], test: 'lenient', toast: 'resp_msg', data: 'list' },
  protocolText: { path: 'app/showProtocol', query: ['protocolId'], test: 'lenient', toast: 'resp_msg', data: 'record' },
} as const satisfies Record<string, FdPath>;

export type FdPathName = keyof typeof FD_PATHS;

type QueryValue = string | number | null | undefined;

/**
 * The address of a path: the `FamilyDoctor` base (which carries its own
 * trailing separator) and the path, then the query in the given order, each
 * value URI-encoded so that "&", "=", "#" or "?" in it stay part of the value.
 * A missing value is sent empty. Null when the directory has no base.
 */
export function fdAddress(path: string, query: ReadonlyArray<readonly [string, QueryValue]> = []): string | null {
  const address = Global.serviceAddress('FamilyDoctor', path);
  if (address === null) return null;
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(asText(value))}`);
  return pairs.length ? `${address}?${pairs.join('&')}` : address;
}

/** The reply text when it is a JSON object, else null (shown as no reply at all). */
function jsonObjectText(text: string): string | null {
  try {
    const value = JSON.parse(text);
    return recordOf(value) ? text : null;
  } catch {
    return null;
  }
}

/**
 * A transport over the platform's HTTP client: a GET without a body, or a
 * POST of the JSON text. The body is read whatever the status; no token goes
 * with it. A request that has not ended after the app's request time-out is
 * given up, as the core gives up its own, so no busy dialog stays up.
 */
export function fetchTransport(method: 'GET' | 'POST', opts: { refuseStatus?: boolean } = {}): Transport {
  return (target, body, callback) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (reply: string | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      callback(reply);
    };
    if (typeof target !== 'string' || target === '') {
      // Nothing is sent; answered later, like every other reply.
      timer = setTimeout(() => finish(null), 0);
      return;
    }
    const controller = new AbortController();
    timer = setTimeout(() => {
      controller.abort();
      finish(null);
    }, Settings.requestTimeoutSeconds * 1000);
    const init: RequestInit =
      method === 'GET'
        ? { method, headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, signal: controller.signal }
        : { method, headers: { 'Content-Type': 'application/json' }, body, signal: controller.signal };
    fetch(target, init)
      .then(async (res) => {
        const text = jsonObjectText(await res.text());
        finish(opts.refuseStatus && !res.ok ? refusedText(text) : text);
      })
      .catch(() => finish(null));
  };
}

/**
 * A body that came with an error status, marked as a refusal: its message
 * stays, so the resident reads the server's reason, or the fallback.
 */
function refusedText(text: string | null): string {
  const value = text === null ? {} : JSON.parse(text);
  return JSON.stringify({ ...value, resp_code: FD_CODE_FAILURE });
}

const GET = fetchTransport('GET');

/**
 * The native core's GET (a full address, the query as a JSON text whose keys
 * and values become the query values, the reply text to the callback), kept
 * here until the core offers its own.
 */
export const coreGet: Transport = (target, body, callback) => {
  let query: Array<[string, string]> = [];
  try {
    const value = JSON.parse(body || '{}');
    query = Object.entries(recordOf(value) ?? {}).map(([k, v]) => [k, asText(v)]);
  } catch {
    query = [];
  }
  const pairs = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  const address = typeof target === 'string' && target !== '' && pairs.length ? `${target}?${pairs.join('&')}` : target;
  GET(address, '', callback);
};
/** The signing is refused on an error status too: it must never be reported as made when it was not. */
const POST = fetchTransport('POST', { refuseStatus: true });

function dataOfKind(data: unknown, kind: FdData): unknown {
  if (kind === 'list') return Array.isArray(data) ? data : null;
  if (kind === 'record') return recordOf(data);
  return null;
}

export type FdOutcome<T> =
  | { ok: true; data: T | null; reply: FamilyDoctorWebReply }
  /** `reply` null: no reply came (no network, a time-out, a body that is no JSON object). */
  | { ok: false; reply: FamilyDoctorWebReply | null };

export interface FdRequestOptions {
  /** Show the busy dialog (default true). */
  dialog?: boolean;
  /** The signing record of the one POST. */
  body?: object;
}

/**
 * Asks one path of the table with its query values (in the table's order).
 * `data` is the reply's payload when it is of the path's kind, else null.
 */
export function fdRequest<T = unknown>(name: FdPathName, values: Partial<Record<string, QueryValue>> = {}, opts: FdRequestOptions = {}): Promise<FdOutcome<T>> {
  const spec: FdPath = FD_PATHS[name];
  const pairs = spec.query.map((key) => [key, values[key]] as const);
  const target = spec.core ? fdAddress(spec.path) : fdAddress(spec.path, pairs);
  const body = spec.post ? (opts.body ?? {}) : spec.core ? Object.fromEntries(pairs.map(([k, v]) => [k, asText(v)])) : '';
  const test = fdTests[spec.test];
  return callServer<T>(target, body, {
    dialog: opts.dialog ?? true,
    send: spec.post ? POST : spec.core ? coreGet : GET,
    toast: spec.toast !== false,
    toastNoReply: false,
    failMessage: FD_MSG_FAILED,
    accept: (value: FamilyDoctorWebReply) => test(value) && (!spec.needsData || dataOfKind(value.data, spec.data) !== null),
    messageOf: (value: FamilyDoctorWebReply) => (spec.toast ? value[spec.toast] : null),
  }).then((outcome) => {
    const reply = (outcome.envelope as FamilyDoctorWebReply | null) ?? null;
    if (outcome.ok) return { ok: true, data: dataOfKind(reply?.data, spec.data) as T | null, reply: reply ?? {} };
    return { ok: false, reply };
  });
}
