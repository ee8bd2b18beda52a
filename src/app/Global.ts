// The app's one session object: the signed-in user and the service directory.

import { EditionConfig, app_branch_VidaZiroKeltmere } from './EditionConfig';
import { parseEnvelope, isSuccess } from './reply';
import { TQVCore, CoreSession } from '../native/TQVCore';
import { SecureStore } from '../native/secureStore';
import { recordOf, recordsOf } from './values';

export interface UserRecord {
  token?: string;
  mobile?: string;
  name?: string;
  identityCard?: string;
  sex?: number | string;
  birthday?: string;
  nickname?: string;
  avatar?: string;
  isreal?: string | number;
  Personid?: string;
  children?: unknown[];
  username?: string;
  Username?: string;
  Fullname?: string;
  Deptcode?: string;
  Deptname?: string;
  pwd?: string;
  [key: string]: unknown;
}

export type ServiceDirectory = Record<string, string>;

/** The doctor-account password is kept apart from the "USER" text, in the secure storage. */
const SECURE_PWD = 'USER.pwd';

/** The edition values the session reads; tests may point it at another row. */
export const sessionEdition = {
  get: () => ({ appBranch: EditionConfig.appBranch as string, api2: EditionConfig.basic?.api2 as string | undefined }),
};

const KELTMERE_CODES = ['HealthAPP', 'LISPACSReport', 'HealthMedical', 'HealthEHR', 'Ehr', 'FamilyDoctor', 'ServiceLog'];

let instance: PublicDefine | null = null;

export class PublicDefine {
  static readonly ERRNO_SUCCSS = '0';
  static readonly CODE_SUCCSS = '1';
  static readonly ERRNO_NETWORK = '60000';
  static readonly ERRNO_NONETWORK = '60001';
  static readonly LOGIN = 'LOGIN';
  static readonly LOGOUT = 'LOGOUT';
  static readonly USER_INFO_UPDATE = 'USER_INFO_UPDATE';
  static readonly ORDER_STATICS = 'ORDER_STATICS';
  static readonly PAY_SUCCESS_BACK_TO_CART = 'BACK_TO_CART';
  static readonly TAB_TO_INDEX = 'TAB_TO_INDEX';

  user?: UserRecord | null;
  serviceUrl?: ServiceDirectory;
  token?: string;
  androidNum?: number;
  iosNum?: number;
  androidUrl?: string;
  staticAmount?: unknown;
  route?: Record<string, unknown>;
  // Consulted by some screens, never set.
  model?: unknown;
  ready?: unknown;
  currentWeek?: unknown;

  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: one session object: a second `new` gives the first
    if (instance) return instance;
    instance = this;
  }

  syncUserData(done?: () => void): void {
    TQVCore.getStorage('USER', (text) => {
      const record = parseUser(text);
      const finish = () => {
        this._holdUser(record);
        done?.();
      };
      if (!record) return finish();
      SecureStore.get(SECURE_PWD)
        .then((pwd) => {
          if (pwd && record.pwd === undefined) record.pwd = pwd;
        })
        .catch(() => undefined)
        .finally(finish);
    });
  }

  didLogin(): boolean {
    const t = this.user?.token;
    return typeof t === 'string' && t !== '';
  }

  isReal(): boolean {
    const r = this.user?.isreal;
    return r === '1' || r === '2' || r === 1 || r === 2;
  }

  setToken(token: string): void {
    TQVCore.setStorage('TOKEN', token);
    this.token = token;
  }

  setAndroidNum(n: number) {
    this.androidNum = n;
  }
  setAndroidUrl(url: string) {
    this.androidUrl = url;
  }
  setIosNum(n: number) {
    this.iosNum = n;
  }
  setStaticAmount(v: unknown) {
    this.staticAmount = v;
  }

  setUser(record: UserRecord, done?: () => void): void {
    const { pwd, ...plain } = record ?? {};
    const textWritten = new Promise<void>((resolve) => TQVCore.setStorage('USER', JSON.stringify(plain), resolve));
    const secretWritten = SecureStore.set(SECURE_PWD, typeof pwd === 'string' && pwd !== '' ? pwd : null).catch(() => undefined);
    this._holdUser(record ?? {});
    void Promise.all([textWritten, secretWritten]).then(() => done?.());
  }

  getUser(): UserRecord | undefined {
    if (this.user) return this.user;
    TQVCore.getStorage('USER').then((text) => {
      const record = parseUser(text);
      if (text && record) this._holdUser(record);
    });
    return undefined;
  }

  /**
   * The identity number a request is about: `given` when it is a non-empty
   * text (a family member's, handed by the opener), else the signed-in
   * resident's own as stored, none when nobody is signed in. A request body
   * decides for itself what it sends for none.
   */
  residentIdNumber(given?: unknown): string | undefined {
    return typeof given === 'string' && given !== '' ? given : this.getUser()?.identityCard;
  }

  checkRemindDate(days = 3, callback?: (due: boolean) => void): void {
    TQVCore.getStorage('LAST_REMIND_DATE').then((stored) => {
      const due = isReminderDue(stored, days, new Date());
      callback?.(due);
      if (due) TQVCore.setStorage('LAST_REMIND_DATE', localDateText(new Date()));
    });
  }

  getPersonid(idcardno: string): void {
    if (sessionEdition.get().appBranch === app_branch_VidaZiroKeltmere) return;
    TQVCore.dialog(true);
    TQVCore.POST(this.serviceAddress('Ehr', 'GetkPersonId'), JSON.stringify({ idcardno }), (reply) => {
      TQVCore.dialog(false);
      const env = parseEnvelope<string>(reply);
      if (env && isSuccess(env.errno) && this.user) {
        this.user.Personid = typeof env.data === 'string' ? env.data : env.data == null ? '' : String(env.data);
      }
    });
  }

  setRoute(name: string, value: unknown): void {
    if (!this.route) this.route = {};
    if (value === undefined || value === null) delete this.route[name];
    else this.route[name] = value;
  }

  getRoute(name: string): unknown {
    return this.route?.[name];
  }

  /**
   * The address of a method or page on a category server, or null when the
   * directory has no base for the category (the request then fails at once).
   */
  serviceAddress(code: string, method = ''): string | null {
    const base = this.serviceUrl?.[code];
    return typeof base === 'string' && base !== '' ? base + method : null;
  }

  appReady(): Promise<void> {
    return Promise.all([this.appReadyUser(), this.appReadyURLs()]).then(() => undefined);
  }

  appReadyUser(): Promise<void> {
    return new Promise((resolve) => this.syncUserData(resolve));
  }

  appReadyURLs(): Promise<void> {
    const { appBranch, api2 } = sessionEdition.get();
    CoreSession.setTrustedBases([api2]);
    const keep = (map: ServiceDirectory) =>
      new Promise<void>((resolve) => {
        this.serviceUrl = map;
        CoreSession.setTrustedBases([api2, ...Object.values(map)]);
        TQVCore.setStorage('SERVICE_URL', JSON.stringify(map), resolve);
      });
    if (appBranch === app_branch_VidaZiroKeltmere) {
      const map: ServiceDirectory = {};
      for (const code of KELTMERE_CODES) map[code] = api2 as string;
      return keep(map);
    }
    return new Promise<void>((resolve) => {
      const target = typeof api2 === 'string' && api2 !== '' ? api2 + 'GetAllServiceCategroy' : null;
      TQVCore.POST(target, JSON.stringify({}), (reply) => {
        const loaded = directoryFromReply(reply);
        if (loaded) return keep(loaded).then(resolve);
        // A failed load keeps the directory of an earlier start, so this run's
        // category requests still reach their servers.
        TQVCore.getStorage('SERVICE_URL').then((stored) => keep(parseDirectory(stored) ?? {}).then(resolve));
      });
    });
  }

  private _holdUser(record: UserRecord | null) {
    this.user = record;
    CoreSession.setToken(record && typeof record.token === 'string' ? record.token : null);
  }
}

function parseUser(text: string | null | undefined): UserRecord | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return recordOf(JSON.parse(text)) as UserRecord | null;
  } catch {
    return null;
  }
}

/** The directory from a successful "GetAllServiceCategroy" reply, or null for any other reply. */
export function directoryFromReply(reply: string | null): ServiceDirectory | null {
  const env = parseEnvelope<unknown>(reply);
  if (!env || !isSuccess(env.errno) || !Array.isArray(env.data)) return null;
  const map: ServiceDirectory = {};
  for (const { CateCode, ServiceUrl } of recordsOf(env.data)) {
    if (typeof CateCode === 'string' && typeof ServiceUrl === 'string') map[CateCode] = ServiceUrl;
  }
  return map;
}

function parseDirectory(text: string | null): ServiceDirectory | null {
  if (!text) return null;
  try {
    const v = recordOf(JSON.parse(text));
    if (!v) return null;
    const map: ServiceDirectory = {};
    for (const [k, val] of Object.entries(v)) if (typeof val === 'string') map[k] = val;
    return map;
  } catch {
    return null;
  }
}

/** Local date as "YYYY-MM-DD". */
export function localDateText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** True when more than `days` whole days passed since local midnight of the stored date. */
export function isReminderDue(stored: string | null | undefined, days: number, now: Date): boolean {
  if (!stored) return true;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(stored);
  if (!m) return true;
  const start = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const whole = Math.floor((now.getTime() - start.getTime()) / 86400000);
  return whole > days;
}

export const Global = new PublicDefine();
