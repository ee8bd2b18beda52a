// The early-pregnancy home's result: the doctor's early-pregnancy check of the
// handbook when there is one, which opens the check; otherwise the prompt and
// the way to the service's guide. A refused load shows nothing of its own.

import { useState } from 'react';
import { module_result } from '../../../app/AppConstants';
import { TQVCore } from '../../../native/TQVCore';
import { EarlyPregnancyVisitLoader, pregnancyParams } from './editionLoaders';
import type { ResultBlock, ResultContext } from './ModuleHomeScreen';
import { NextStep, ResultArrowRow } from './NextStep';
import { recordOf, textOf, type Rec } from '../../../app/values';

export const EARLY_PREGNANCY_GUIDE = { action: 'yunzao_next_guide', title: '孕早期健康管理引导', isSuiFang: false };

/** The check a result reply carries: a record with at least one key, else none. */
export function earlyCheckOf(data: unknown): Rec | null {
  const r = recordOf(data);
  return r && Object.keys(r).length > 0 ? r : null;
}

export function useEarlyPregnancyResult({ params, nav, live }: ResultContext): ResultBlock {
  const [resultArray, setResultArray] = useState<Rec | null>(null);

  const _doLoadResult = () => {
    TQVCore.dialog(true);
    EarlyPregnancyVisitLoader.doLoadResultData(pregnancyParams(params), (o) => {
      TQVCore.dialog(false);
      if (live() && o.ok) setResultArray(earlyCheckOf(o.data));
    });
  };

  const view = resultArray ? (
    <ResultArrowRow
      text={textOf(resultArray.FILLDATE) + '  ' + textOf(resultArray.JCDW)}
      onPress={() => nav.pushNewRoute('Pregnancy1_3MHealthCheckRecord', { bookID: params.bookID, bookData: params.bookData })}
    />
  ) : (
    <NextStep prompt={module_result('孕早期健康管理', false, '下一步')} button="下一步" onPress={() => nav.pushNewRoute('YeWuShenQing', EARLY_PREGNANCY_GUIDE)} />
  );
  return { load: _doLoadResult, view };
}
