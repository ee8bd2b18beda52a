// The web pages the app shows: title, address and bar buttons of each route.
// Addresses are composed once, when the screen is created, from the service
// directory or the edition table and the signed-in resident's record; every
// value joined into a query is encoded.

import type { UserRecord } from '../../../app/Global';
import { asText } from '../../../app/values';

export type WebPageRoute =
  'Wenjuandiaocha' | 'WebViewPage' | 'HandbookWebview' | 'WebViewDetail' | 'HealthCard' | 'YuYueOnline' | 'YiJianTong' | 'ChildTiJianResult' | 'BabyTiJianResult';

export interface WebPageContext {
  params: Record<string, unknown>;
  user: UserRecord | null | undefined;
  /** The directory's base of a service category (absent when the directory lacks it). */
  category(code: string): string | undefined;
  /** The edition's base of the handbook's pages. */
  htmlurl: string | undefined;
  /** The edition's base of the child examination report pages. */
  api2: string | undefined;
}

export interface WebPageSpec {
  title(ctx: WebPageContext): string;
  /** The page's address, or null when the screen shows no page. */
  address(ctx: WebPageContext): string | null;
  /**
   * "back": the back button; "back-close": also "关闭"; "none": no button;
   * "back-now": a back button (and key) that closes the screen at once, not
   * stepping back inside the page first.
   */
  buttons: 'back' | 'back-close' | 'none' | 'back-now';
  /** The handbook's page takes the handbook's container, a report the report's. */
  container: 'web' | 'handbook' | 'report';
}

/** A value as it goes into a query: absent values are empty, the rest encoded. */
export const q = (value: unknown) => encodeURIComponent(asText(value));

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';
const paramTitle = ({ params }: WebPageContext) => (typeof params.title === 'string' ? params.title : '');
const paramUrl = ({ params }: WebPageContext) => (nonEmpty(params.url) ? params.url : null);

/** A child examination report: the page under the edition's `api2` with the report's id. */
const childReport = (page: string): WebPageSpec => ({
  title: () => '体检报告',
  address: ({ api2, params }) => (nonEmpty(api2) ? `${api2}${page}?id=${q(params.id)}` : null),
  buttons: 'back-now',
  container: 'report',
});

export const WEB_PAGES: Record<WebPageRoute, WebPageSpec> = {
  Wenjuandiaocha: {
    title: () => '问卷调查',
    address: ({ category, user }) => {
      const base = category('API4HealthApp');
      return nonEmpty(base) ? `${base}SatisfactionSurveyHtml?idCard=${q(user?.identityCard)}&phone=${q(user?.mobile)}&fullName=${q(user?.name)}` : null;
    },
    buttons: 'back',
    container: 'web',
  },
  WebViewPage: {
    title: ({ params }) => (params.num === '00' ? '健康自测记录' : ''),
    address: ({ params, category, user }) => {
      const base = category('HealthAPP');
      return params.num === '00' && nonEmpty(base) ? `${base}Jkztlist?idcardno=${q(user?.identityCard)}` : null;
    },
    buttons: 'back',
    container: 'web',
  },
  HandbookWebview: {
    title: paramTitle,
    address: ({ params, htmlurl }) => (nonEmpty(htmlurl) ? `${htmlurl}${typeof params.url === 'string' ? params.url : ''}?mcmanualno=${q(params.mcmanualno)}` : null),
    buttons: 'back',
    container: 'handbook',
  },
  WebViewDetail: { title: paramTitle, address: paramUrl, buttons: 'back-close', container: 'web' },
  HealthCard: {
    title: () => '电子健康卡',
    address: ({ category, user }) => {
      const base = category('HealthAPP');
      return nonEmpty(base) ? `${base}ApplyHealthCard?idcardno=${q(user?.identityCard)}` : null;
    },
    buttons: 'none',
    container: 'web',
  },
  YuYueOnline: {
    title: () => '预约挂号',
    address: ({ category, user }) => {
      const base = category('YuYueOnlineURL');
      return nonEmpty(base) && base.includes('http') ? `${base}?Personid=${q(user?.Personid)}&idcard=${q(user?.identityCard)}` : null;
    },
    buttons: 'back',
    container: 'web',
  },
  YiJianTong: { title: paramTitle, address: paramUrl, buttons: 'back-close', container: 'web' },
  ChildTiJianResult: childReport('ChildPhysical'),
  BabyTiJianResult: childReport('ChildExamineResult'),
};
