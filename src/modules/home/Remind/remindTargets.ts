// What each kind of reminder shows, and opens when tapped.

import type { RouteParams } from '../../../app/store/router';
import type { MessageRecord } from './api';
import chjc from './images/message/chjc.svg';
import ehsq from './images/message/ehsq.svg';
import etct from './images/message/etct.svg';
import etmyct from './images/message/etmyct.svg';
import jkzs from './images/message/jkzs.svg';
import jsgx from './images/message/jsgx.svg';
import jybg from './images/message/jybg.svg';
import tjbg from './images/message/tjbg.svg';
import tssx from './images/message/tssx.svg';
import ycfct from './images/message/ycfct.svg';
import ycfjk from './images/message/ycfjk.svg';
import yhsysq from './images/message/yhsysq.svg';
import yqysct from './images/message/yqysct.svg';
import yxbg from './images/message/yxbg.svg';
import { recordOf } from '../../../app/values';

const PICTURES: Record<string, string> = {
  jsgx,
  jsgxbl: jsgx,
  yhsysq,
  yhdj: yhsysq,
  ehsysq: ehsq,
  ehdj: ehsq,
  ycfjk,
  yqysct,
  ycfct,
  chjc,
  etmyct,
  etct,
  jkzs,
  jybg,
  tjbg,
  tssx,
  yxbg,
};

/** The picture of a kind of reminder; kinds without one of their own take "yhsysq". */
export function reminderPicture(mtype: string): string {
  return Object.prototype.hasOwnProperty.call(PICTURES, mtype) ? PICTURES[mtype] : yhsysq;
}

export interface RemindTarget {
  route: string;
  params?: RouteParams;
}

/** The details record of a reminder, or null when its text is not a JSON record. */
function details(text: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text);
    return recordOf(v);
  } catch {
    return null;
  }
}

function report(item: MessageRecord, title: string, type: string): RemindTarget | null {
  const d = details(item.OTHERPARAMS);
  return d ? { route: 'RecordDetail', params: { id: d.id, hospitalCode: d.HospitalCode, title, type } } : null;
}

const TARGETS: Record<string, (item: MessageRecord) => RemindTarget | null> = {
  tjbg: (item) => {
    const d = details(item.OTHERPARAMS);
    return d ? { route: 'PersonalHealthReport', params: { SRNO: d.srno, HospitalCode: d.HospitalCode } } : null;
  },
  yxbg: (item) => report(item, '影像报告', 'yingxiang'),
  jybg: (item) => report(item, '检验报告', 'shiyan'),
  tssx: () => ({ route: 'TangShaiList' }),
  // The family doctor's knowledge page of the article id the reminder holds.
  jkzs: (item) => ({ route: 'CmsDetail', params: { id: item.OTHERPARAMS, title: item.TITLE, isHealth: '0' } }),
  jsgx: () => ({ route: 'JiShengGuanXiResult' }),
  jsgxbl: () => ({ route: 'JiShengGuanXiBanLi' }),
  yhsysq: () => ({ route: 'ShengYuShenQingYiHaiDetail' }),
  yhdj: () => ({ route: 'ShengYuShenQingYiHaiDetail' }),
  ehsysq: () => ({ route: 'ShengYuShenQingErHaiDetail' }),
  ehdj: () => ({ route: 'ShengYuShenQingErHaiDetail' }),
  ycfjk: (item) => {
    const d = details(item.OTHERPARAMS);
    return d ? { route: 'HandbookWebview', params: { title: '孕产妇自助建卡', url: 'yunchanfujianka/edit', mcmanualno: d.mcmanualno } } : null;
  },
};

/** Whether this build opens a screen for a kind of reminder. */
export const opensScreen = (mtype: unknown): boolean => typeof mtype === 'string' && Object.prototype.hasOwnProperty.call(TARGETS, mtype);

/** The screen a tap on the reminder opens, or null for kinds that open nothing (and unreadable details). */
export function remindTarget(item: MessageRecord): RemindTarget | null {
  const target = Object.prototype.hasOwnProperty.call(TARGETS, item.MTYPE) ? TARGETS[item.MTYPE] : undefined;
  return target ? target(item) : null;
}
