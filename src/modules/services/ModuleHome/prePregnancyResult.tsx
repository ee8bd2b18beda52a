// The pre-pregnancy eugenics check: the resident's check from "Get_YSCT"
// (from the EHR web interface where the edition keeps its records there), else the way to the check's guide.

import { useState } from 'react';
import { View } from 'react-native';
import { EditionConfig, editionTraits } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { Settings } from '../../../app/settings';
import type { ResultBlock, ResultContext } from './ModuleHomeScreen';
import { ChapterMenuRow } from './ChapterRows';
import { NextStep } from './NextStep';
import { recordsOf, textOf, type Rec } from '../../../app/values';

/** Where the home asks for the check in an edition. */
export function ysctTarget(appBranch: string): string {
  return editionTraits(appBranch).recordsServer === 'ehr' ? Settings.ehrWebApi + 'Get_YSCT' : 'Get_YSCT';
}

/** The request body: the handbook id only when the opener gave one. */
export function ysctBody(params: Rec) {
  const user = Global.getUser();
  return { token: user?.token, BookId: params.bookID, IDCard: Global.residentIdNumber() };
}

export type YsctState = { state: 0; text: string } | { state: 10; time: string; comp: string; result: string };

/** The first check of a "Get_YSCT" reply: anything but a list of checks has none. */
export const ysctCheckOf = (data: unknown): Rec | undefined => recordsOf(data)[0];

/** The block's state after a successful reply: the first check of a list, else the prompt. */
export function ysctStateOf(data: unknown): YsctState {
  const first = ysctCheckOf(data);
  if (!first) return { state: 0, text: '您还没有进行孕前优生检查' };
  return { state: 10, time: textOf(first.CHECKDATE), comp: textOf(first.DEPTNAME), result: '已检查' };
}

export function usePrePregnancyResult({ params, nav, live }: ResultContext): ResultBlock {
  const [block, setBlock] = useState<YsctState>({ state: 0, text: '' });

  const _doLoadResultData = () => {
    void callServer(ysctTarget(EditionConfig.appBranch), ysctBody(params)).then((o) => {
      if (live() && o.ok) setBlock(ysctStateOf(o.data));
    });
  };

  const _onPressNext = () => nav.pushNewRoute('YeWuShenQing', { action: 'yunqianyousheng_next_guide', title: '孕前优生检查引导', isSuiFang: false });

  const view =
    block.state === 10 ? (
      <View testID="module-result-row">
        <ChapterMenuRow label={block.time + ' ' + block.comp + '\n' + block.result} onPress={() => nav.pushNewRoute('YunQianYouShengResult', { bookID: params.bookID })} />
      </View>
    ) : (
      <NextStep prompt={block.text} button="去孕前优生查体" onPress={_onPressNext} />
    );
  return { load: _doLoadResultData, view };
}
