// The bureau's service items (birth certificate, contraceptives, the two-cancer
// check, the PKU food subsidy, newborn screening, folic acid, mother-to-child
// transmission): module homes of one template. Each shows the resident's
// result, and all lead to the premarital examination and its guide.

import { useState } from 'react';
import { kModuleByyj, kModuleCcfnlajcfw, kModuleCsyxzm, kModulePkuswbz, kModuleXsejbsc, kModuleYfjbcb, kModuleYsyf } from '../../../app/AppConstants';
import type { CmsModules } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { CheckRow, HUNJIAN_GUIDE, moduleResultOf, type ModuleResult } from './hunJianResult';
import type { ModuleMember, ResultBlock, ResultContext } from './ModuleHomeScreen';
import { NextStep } from './NextStep';
import { textOf, type Rec } from '../../../app/values';

export interface ServiceItem {
  title: string;
  descName: string;
  cmsKey: keyof CmsModules;
  method: string;
  /** The request carries the handbook's `BookId`. */
  book: boolean;
  /** False: the result request leaves the busy dialog alone. */
  dialog?: boolean;
}

export const SERVICE_ITEMS = {
  ChuShengZhengMing: { title: '出生医学证明', descName: kModuleCsyxzm, cmsKey: 'moduleCszm', method: 'csyxzm_result', book: true },
  BiYunYaoJu: { title: '避孕药具发放', descName: kModuleByyj, cmsKey: 'moduleByyjff', method: 'byyj_result', book: false },
  NongFuLiangAiJIanCha: { title: '农村妇女“两癌”检查', descName: kModuleCcfnlajcfw, cmsKey: 'moduleNflajc', method: 'ccfnlajcfw_result', book: false },
  PKUBuZhu: { title: '苯丙酮尿症患儿特殊食品补助', descName: kModulePkuswbz, cmsKey: 'modulePkubz', method: 'pkuswbz_result', book: true },
  XinShengErShaiCha: { title: '新生儿疾病筛查', descName: kModuleXsejbsc, cmsKey: 'moduleXsejbsc', method: 'xsejbsc_result', book: true },
  YeSuan: { title: '增补叶酸', descName: kModuleYsyf, cmsKey: 'moduleZbys', method: 'ysyf_result', book: true, dialog: false },
  YuFangHIV: { title: '预防艾滋病、梅毒和乙肝母婴传播', descName: kModuleYfjbcb, cmsKey: 'moduleYfhiv', method: 'yfjbcb_result', book: true },
} satisfies Record<string, ServiceItem>;

export type ServiceItemRoute = keyof typeof SERVICE_ITEMS;

/** The result request's body: the signed-in resident, and the handbook where the item asks for it. */
export function serviceItemBody(item: Pick<ServiceItem, 'book'>, params: Rec) {
  const user = Global.getUser();
  return item.book ? { token: user?.token, BookId: params.bookID, IDCard: Global.residentIdNumber() } : { token: user?.token, IDCard: Global.residentIdNumber() };
}

function serviceItemResult(item: ServiceItem) {
  return function useServiceItemResult({ params, nav, live }: ResultContext): ResultBlock {
    const [res, setRes] = useState<ModuleResult>({ state: 0, result: '' });

    const _doLoadResultData = () => {
      void callServer(item.method, serviceItemBody(item, params), { dialog: item.dialog ?? true, toastNoReply: false }).then((o) => {
        if (live() && o.ok) setRes(moduleResultOf(o.data));
      });
    };

    const view =
      res.state === 0 ? (
        <NextStep prompt={textOf(res.result)} />
      ) : res.state === 10 ? (
        <CheckRow result={res.result} line onPress={() => nav.pushNewRoute('PremaritalExamination')} />
      ) : res.state === 100 ? (
        <NextStep button="去婚检" onPress={() => nav.pushNewRoute('YeWuShenQing', HUNJIAN_GUIDE)} />
      ) : null;
    return { load: _doLoadResultData, view };
  };
}

/** The module-home rows of the service items. */
export const SERVICE_ITEM_MEMBERS = Object.fromEntries(
  Object.entries(SERVICE_ITEMS).map(([route, item]) => [
    route,
    { title: item.title, header: item.title, descName: item.descName, cmsKey: item.cmsKey, useResult: serviceItemResult(item) },
  ]),
) as Record<ServiceItemRoute, Omit<ModuleMember, 'route'>>;
