// The Down-syndrome screening: the latest screening summary from "Get_TS_Info",
// else the way to the screening's guide (at once in the editions that ask for
// no summary).

import { useState } from 'react';
import { module_result } from '../../../app/AppConstants';
import { EditionConfig, editionTraits } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import type { ResultBlock, ResultContext } from './ModuleHomeScreen';
import { NextStep, ResultArrowRow } from './NextStep';
import { recordsOf, textOf, type Rec } from '../../../app/values';

/** Whether an edition asks for the screening summaries (else the guide shows at once). */
export const tangShaiAsksResult = (appBranch: string) => editionTraits(appBranch).screeningSummaries;

/** The summaries of a successful reply; a `data` that is no list has none. */
export const tangShaiSummariesOf = (data: unknown): Rec[] => recordsOf(data);

export const tangShaiLine = (r: Rec) => textOf(r.CHECKDATE) + '  ' + textOf(r.MANAGEDEPTNAME) + ' \n检查结果：' + textOf(r.RESULT);

export const TANGSHAI_GUIDE = { action: 'tangshai_next_guide', title: '唐筛检查引导', isSuiFang: false };

export function useTangShaiResult({ params, nav, live }: ResultContext): ResultBlock {
  const [view, setView] = useState<{ summaries: Rec[]; showNext: boolean }>({ summaries: [], showNext: false });

  const _doLoadResultData = () => {
    if (!tangShaiAsksResult(EditionConfig.appBranch)) {
      setView({ summaries: [], showNext: true });
      return;
    }
    const user = Global.getUser();
    void callServer('Get_TS_Info', { token: user?.token, IDCard: Global.residentIdNumber() }, { toast: false }).then((o) => {
      if (!live()) return;
      if (o.ok) {
        const summaries = tangShaiSummariesOf(o.data);
        setView({ summaries, showNext: summaries.length === 0 });
      } else if (o.envelope) setView((v) => ({ ...v, showNext: true }));
    });
  };

  const first = view.summaries[0];
  return {
    load: _doLoadResultData,
    view: first ? (
      <ResultArrowRow text={tangShaiLine(first)} onPress={() => nav.pushNewRoute('TangShaiInfo', params.bookID === undefined ? {} : { bookID: params.bookID })} />
    ) : (
      <NextStep prompt={module_result('唐氏筛查')} button={view.showNext ? '下一步' : undefined} onPress={() => nav.pushNewRoute('YeWuShenQing', TANGSHAI_GUIDE)} />
    ),
  };
}
