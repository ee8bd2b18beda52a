// The premarital check: the resident's result from "hunjian_result" (a text,
// or a check with place and time that opens the full examination), else the
// way to the check's guide.

import { useState } from 'react';
import { View } from 'react-native';
import { EditionConfig, editionTraits } from '../../../app/EditionConfig';
import { callServer } from '../../../app/request';
import { ResultItem } from '../../../components';
import type { ResultBlock, ResultContext } from './ModuleHomeScreen';
import { NextStep } from './NextStep';
import { recordOf, stateOf, textOf } from '../../../app/values';

export const HUNJIAN_GUIDE = { action: 'hunjian_next_guide', title: '婚检引导', isSuiFang: false };

/** Whether the state-10 row opens the examination in an edition. */
export const hunJianRowOpens = (appBranch: string) => editionTraits(appBranch).premaritalOpens;

export interface ModuleResult {
  state: number | null;
  /** The reply's `result`: a text or a record, as the state says. */
  result: unknown;
}

/** `state` and `result` of a successful reply; a reply without them has state none. */
export function moduleResultOf(data: unknown): ModuleResult {
  const d = recordOf(data) ?? {};
  return { state: stateOf(d.state), result: d.result };
}

/** The state-10 row: place, time and result text of the result record. */
export function CheckRow({ result, onPress, line }: { result: unknown; onPress?: () => void; line?: boolean }) {
  const r = recordOf(result) ?? {};
  return (
    <View testID="module-result-row">
      <ResultItem didian={textOf(r.comp)} time={textOf(r.time)} result={textOf(r.result)} index={0} sum={line ? 1 : 0} onPress={onPress} />
    </View>
  );
}

export function useHunJianResult({ nav, live }: ResultContext): ResultBlock {
  const [res, setRes] = useState<ModuleResult>({ state: 0, result: {} });

  const _doLoadResultData = () => {
    void callServer('hunjian_result', {}, { dialog: false, toastNoReply: false }).then((o) => {
      if (live() && o.ok) setRes(moduleResultOf(o.data));
    });
  };

  const opens = hunJianRowOpens(EditionConfig.appBranch);
  const view =
    res.state === 0 ? (
      <NextStep prompt={textOf(recordOf(res.result)?.result)} button="去婚检" onPress={() => nav.pushNewRoute('YeWuShenQing', HUNJIAN_GUIDE)} />
    ) : res.state === 10 ? (
      <CheckRow result={res.result} line onPress={opens ? () => nav.pushNewRoute('PremaritalExamination') : undefined} />
    ) : null;
  return { load: _doLoadResultData, view };
}
