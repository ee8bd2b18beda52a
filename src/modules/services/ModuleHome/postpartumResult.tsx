// The postpartum homes: the first of the handbook's 42-day checks or
// postpartum visits, through the edition's loader; without any, the way to the
// service's guide. Nothing is said about a failed load.

import { useRef, useState } from 'react';
import { module_result } from '../../../app/AppConstants';
import { Postpartum42DayVisitLoader, PostpartumVisitLoader, residentParams, visitRecordsOf, type EditionResultLoader, type ResultLoaderParams } from './editionLoaders';
import type { ResultBlock, ResultContext } from './ModuleHomeScreen';
import { NextStep, ResultArrowRow } from './NextStep';
import { recordOf, textOf, type Rec } from '../../../app/values';

/**
 * What differs between the two postpartum homes. The hook uses the members in turn: `request`
 * builds what `loader` sends, `line` gives the text of the first record, and `records` names the
 * screen behind it. `guide` serves when there is no record.
 */
interface PostpartumKind {
  name: string;
  loader: EditionResultLoader;
  /** The request record from the screen's params. */
  request(params: Rec): ResultLoaderParams;
  /** The text of the first record. */
  line(r: Rec): string;
  /** Where the result leads. */
  records(params: Rec, request: ResultLoaderParams): { route: string; params: Rec };
  guide: Rec;
}

export const CHECK_42_DAYS: PostpartumKind = {
  name: '产后健康检查',
  loader: Postpartum42DayVisitLoader,
  // A missing or malformed `bookData` leaves the date undefined instead of throwing.
  request: (params) => ({ ...residentParams(params), FMRQ: recordOf(params.bookData)?.FMRQ }),
  // Date 2024-05-25, doctor D and `CLZD` C give "2024-05-25  D" and, on the next line, "结果：C".
  line: (r) => textOf(r.VISITDATE) + '  ' + textOf(r.DOCTOR) + '\n结果：' + textOf(r.CLZD),
  records: (params) => ({ route: 'Postpartum42DDoctorRecords', params: { bookID: params.bookID, bookData: params.bookData } }),
  guide: { action: 'chanhouvidazirojiancha_next_guide', title: '产后健康检查引导', isSuiFang: false },
};

export const POSTPARTUM_VISITS: PostpartumKind = {
  name: '产后随访',
  loader: PostpartumVisitLoader,
  // The handbook spells this field in lower case, while the request needs it in capitals.
  request: (params) => ({ ...residentParams(params), MCYJRQ: recordOf(params.bookData)?.mcyjrq }),
  line: (r) => textOf(r.VISITDATE) + '  ' + textOf(r.DOCTOR) + ' \n结果：' + textOf(r.ZDZL),
  // Passes on the request that was sent, not the handbook, so the records screen gets the same
  // parameters as the load.
  records: (_params, request) => ({ route: 'PostpartumVisitsDoctorRecords', params: { param: request } }),
  guide: { action: 'chanhousuifang_next_guide', title: '产后随访引导', isSuiFang: true },
};

/**
 * To be called once per kind outside rendering, as the member table does: each call creates a new
 * hook function.
 */
export function postpartumResult(kind: PostpartumKind) {
  return function usePostpartumResult({ params, nav, live }: ResultContext): ResultBlock {
    const [resultArray, setResultArray] = useState<Rec[]>([]);
    // Keeps the last request for the press handler. A ref fits because changing it needs no new
    // render.
    const sent = useRef<ResultLoaderParams>({});

    const _doLoadResult = () => {
      sent.current = kind.request(params);
      kind.loader.doLoadResultData(sent.current, (o) => {
        // `live` is asked when the reply arrives, not when the request leaves, since the screen
        // may have changed in between.
        if (live()) setResultArray(visitRecordsOf(o));
      });
    };

    // Undefined before the load answers as well as for an empty list, so the way to the guide
    // shows in both cases.
    const first = resultArray[0];
    const view = first ? (
      <ResultArrowRow
        text={kind.line(first)}
        onPress={() => {
          const to = kind.records(params, sent.current);
          nav.pushNewRoute(to.route, to.params);
        }}
      />
    ) : (
      <NextStep prompt={module_result(kind.name, false, '下一步')} button="下一步" onPress={() => nav.pushNewRoute('YeWuShenQing', kind.guide)} />
    );
    return { load: _doLoadResult, view };
  };
}
