// The pregnancy management homes (early, middle, late): the latest management
// result and, always, the way to the stage's guide. The middle stage holds the
// busy dialog over both of its requests until its result answers.

import { useState } from 'react';
import { callServer } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import { CheckRow } from './hunJianResult';
import type { ResultBlock, ResultContext } from './ModuleHomeScreen';
import { NextStep } from './NextStep';
import { recordOf, type Rec } from '../../../app/values';

export interface PregnancyStage {
  method: string;
  guide: { action: string; title: string; isSuiFang: false };
  /** The dialog is shown once for both requests and hidden by the result's reply; a failure toasts. */
  holdsDialog?: boolean;
}

/** The result list of a successful reply: its `result` record, or none. */
export const pregnancyResultsOf = (data: unknown): Rec[] => {
  const r = recordOf(recordOf(data)?.result);
  return r ? [r] : [];
};

export function pregnancyResult(stage: PregnancyStage) {
  return function usePregnancyResult({ nav, live }: ResultContext): ResultBlock {
    const [results, setResults] = useState<Rec[]>([]);

    const _doLoadResultData = () => {
      if (stage.holdsDialog) TQVCore.dialog(true);
      const opts = stage.holdsDialog ? { dialog: false, toastNoReply: false } : { toast: false };
      void callServer(stage.method, {}, opts).then((o) => {
        if (stage.holdsDialog) TQVCore.dialog(false);
        if (live() && o.ok) setResults(pregnancyResultsOf(o.data));
      });
    };

    return {
      load: _doLoadResultData,
      view: (
        <>
          {results.map((r, i) => (
            <CheckRow key={i} result={r} />
          ))}
          <NextStep button="下一步" onPress={() => nav.pushNewRoute('YeWuShenQing', stage.guide)} />
        </>
      ),
    };
  };
}
