// Where a resident's postpartum records are asked for: most editions ask the
// app server by the bare method, some (the edition row's `recordsServer`) ask
// their EHR web interface with its own keys. The plan is a pure function of
// the edition key; the loaders send it without busy dialog and without toast
// and hand the outcome on untouched.

import { EditionConfig, editionTraits } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { callServer, type Outcome } from '../../../app/request';
import { Settings } from '../../../app/settings';
import { keltmere_parse } from '../../../app/startup';
import { recordOf, recordsOf, type Rec } from '../../../app/values';

/** What a caller hands over: the resident, the handbook and the date the EHR interface needs. */
export interface ResultLoaderParams {
  IdCard?: unknown;
  token?: unknown;
  BookId?: unknown;
  /** Delivery date (the 42-day check). */
  FMRQ?: unknown;
  /** Last menstrual period (the postpartum visits, the pregnancy checks). */
  MCYJRQ?: unknown;
  /** The child's person code (the birth record). */
  PersonCode?: unknown;
}

/** One request: the method, the base it goes to (absent: a bare method) and its body. */
export interface LoadPlan {
  method: string;
  base?: string;
  body: Record<string, unknown>;
  /** Rewrites the reply text before it is read. */
  rewrite?: (text: string) => string;
}

export type LoaderCallback = (outcome: Outcome<unknown>) => void;

export interface EditionResultLoader {
  /** The request this edition sends for the params; null: the edition has none. */
  plan(appBranch: string, params: ResultLoaderParams): LoadPlan | null;
  /** Sends the edition's request; calls back once with its outcome. */
  doLoadResultData(params: ResultLoaderParams, callback: LoaderCallback, appBranch?: string): void;
}

/** The answer of an edition that keeps no such record: a success without data. */
const NO_DATA: Outcome<unknown> = { ok: true, data: null, envelope: { errno: '0', errmsg: '', data: null } };

/** The edition asks its EHR web interface. */
const viaEhr = (appBranch: string) => editionTraits(appBranch).recordsServer === 'ehr';

function fromPlan(plan: (appBranch: string, params: ResultLoaderParams) => LoadPlan | null): EditionResultLoader {
  return {
    plan,
    doLoadResultData(params, callback, appBranch = EditionConfig.appBranch) {
      const p = plan(appBranch, params);
      if (p) send(p, callback);
      else void Promise.resolve(NO_DATA).then(callback);
    },
  };
}

function loader(method: string, dateKey: 'FMRQ' | 'MCYJRQ', keltmereRewrite?: (text: string) => string): EditionResultLoader {
  return fromPlan((appBranch, params) => {
    if (viaEhr(appBranch)) {
      const p: LoadPlan = { method, base: Settings.ehrWebApi, body: { IDCard: params.IdCard, [dateKey]: params[dateKey] } };
      return keltmereRewrite ? { ...p, rewrite: keltmereRewrite } : p;
    }
    // Every other edition asks the app server; the date is not sent.
    return { method, body: { IdCard: params.IdCard, token: params.token, BookId: params.BookId } };
  });
}

/** The 42-day postpartum checks of a handbook ("Get_YC_42DaysVisit"). */
export const Postpartum42DayVisitLoader = loader('Get_YC_42DaysVisit', 'FMRQ');

/** The postpartum visits of a handbook ("Get_YC_ChanHouVisit"). */
export const PostpartumVisitLoader = loader('Get_YC_ChanHouVisit', 'MCYJRQ');

/** The early-pregnancy check of a handbook ("Get_YC_1To3_Visit"); Keltmere's list is cut to its first check. */
export const EarlyPregnancyVisitLoader = loader('Get_YC_1To3_Visit', 'MCYJRQ', keltmere_parse);

/** The checks from the fourth month on ("Get_YC_4To7_Visit"). */
export const MidLatePregnancyVisitLoader = loader('Get_YC_4To7_Visit', 'MCYJRQ');

/** A child's birth record ("Get_CH_NewChildVisit"); editions without a records service have none to ask for. */
export const NewbornVisitLoader = fromPlan((appBranch, params) => {
  if (!editionTraits(appBranch).birthRecord) return null;
  if (viaEhr(appBranch)) return { method: 'Get_CH_NewChildVisit', base: Settings.ehrWebApi, body: { PersonCode: params.PersonCode } };
  return { method: 'Get_CH_NewChildVisit', body: { token: params.token, PersonCode: params.PersonCode, BookId: params.BookId } };
});

/** The visit records of a loader's outcome: the list of a successful reply, else none. */
export function visitRecordsOf(outcome: Outcome<unknown>): Rec[] {
  return outcome.ok ? recordsOf(outcome.data) : [];
}

/** A child's health checks by its person code ("Get_CH_HomeVisit"): Keltmere without the token. */
export const ChildHomeVisitLoader = {
  plan(appBranch: string, params: { token?: unknown; PersonCode?: unknown; Age?: unknown }): LoadPlan {
    if (viaEhr(appBranch)) return { method: 'Get_CH_HomeVisit', base: Settings.ehrWebApi, body: { PersonCode: params.PersonCode, Age: params.Age } };
    return { method: 'Get_CH_HomeVisit', body: { token: params.token, PersonCode: params.PersonCode, Age: params.Age } };
  },
  doLoadResultData(params: { token?: unknown; PersonCode?: unknown; Age?: unknown }, callback: LoaderCallback, appBranch = EditionConfig.appBranch) {
    send(ChildHomeVisitLoader.plan(appBranch, params), callback);
  },
};

/** The loaders of one health-check visit: the method comes first; Keltmere sends the person code and the age key only. */
function visitLoader(ageKey: 'MonthAge' | 'YearAge') {
  const loader = {
    plan(appBranch: string, method: string, params: Record<string, unknown>): LoadPlan {
      if (viaEhr(appBranch)) return { method, base: Settings.ehrWebApi, body: { PersonCode: params.PersonCode, [ageKey]: params[ageKey] } };
      return { method, body: { ...params } };
    },
    doLoadResultData(method: string, params: Record<string, unknown>, callback: LoaderCallback, appBranch = EditionConfig.appBranch) {
      send(loader.plan(appBranch, method, params), callback);
    },
  };
  return loader;
}

/** The newborn and month checks (and the checks of the first three years, by month age). */
export const MonthAgeVisitLoader = visitLoader('MonthAge');

/** The checks from three to six years, by year age. */
export const YearAgeVisitLoader = visitLoader('YearAge');

/** The Keltmere lookup of a handbook's children's person codes: a POST to the EHR interface's full address. */
export function personCodeLookup(params: { IdCard?: unknown; FMRQ?: unknown }, callback: LoaderCallback) {
  void callServer(Settings.ehrWebApi + 'Get_YC_42DaysVisit2', { IdCard: params.IdCard, FMRQ: params.FMRQ }, { dialog: false, toast: false }).then(callback);
}

function send(p: LoadPlan, callback: LoaderCallback) {
  void callServer(p.method, p.body, { dialog: false, toast: false, ...(p.base !== undefined ? { base: p.base } : {}), ...(p.rewrite ? { rewrite: p.rewrite } : {}) }).then(
    callback,
  );
}

/** The signed-in resident and the handbook of a screen's route. */
export function residentParams(params: Rec): ResultLoaderParams {
  const user = Global.getUser();
  return { token: user?.token, IdCard: Global.residentIdNumber(), BookId: params.bookID };
}

/** The loader record of a handbook's screen from its route: the resident, the handbook and its two dates. */
export function pregnancyParams(params: Rec): ResultLoaderParams {
  const book = recordOf(params.bookData) ?? {};
  return { ...residentParams(params), MCYJRQ: book.mcyjrq, FMRQ: book.FMRQ };
}
