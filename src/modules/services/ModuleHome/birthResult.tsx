// Birth registration for a first or second child: the application's standing
// from "shengyu_apply_result", asked again whenever the apply form reports a
// submission.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { AppEvents } from '../../../native/events';
import type { ResultBlock, ResultContext } from './ModuleHomeScreen';
import { ChapterMenuRow } from './ChapterRows';
import { NextStep } from './NextStep';
import { recordOf, shownOf, textOf } from '../../../app/values';

/** What the block shows for a reply's `state`: the prompt (0), the application's row (1), or nothing. */
export function birthResultKind(state: unknown): 'prompt' | 'row' | 'none' {
  const s = shownOf(state).trim();
  return s === '0' ? 'prompt' : s === '1' ? 'row' : 'none';
}

export function birthResult(parity: 1 | 2) {
  const word = parity === 1 ? '一孩' : '二孩';
  const title = word + '生育登记';
  const detail = parity === 1 ? 'ShengYuShenQingYiHaiDetail' : 'ShengYuShenQingErHaiDetail';

  return function useBirthResult({ nav, live }: ResultContext): ResultBlock {
    // Until a reply arrives: an application row without text.
    const [state, setState] = useState<{ resultState: unknown; result: string }>({ resultState: 1, result: '' });

    const load = () => {
      void callServer('shengyu_apply_result', { token: Global.getUser()?.token, parity }).then((o) => {
        if (!live() || !o.ok) return;
        const d = recordOf(o.data) ?? {};
        setState({ resultState: d.state, result: textOf(d.result) });
      });
    };

    // biome-ignore lint/correctness/useExhaustiveDependencies: subscribes once; load reads only the session and the live check, the same on every draw
    useEffect(() => {
      const sub = AppEvents.addListener('ShengYuShenQing', () => load());
      return () => sub.remove();
    }, []);

    const kind = birthResultKind(state.resultState);
    const view =
      kind === 'prompt' ? (
        <NextStep prompt={'您还没有进行' + title + '，点击下一步进行操作'} button="下一步" onPress={() => nav.pushNewRoute('ShengYuShenQing', { title, PARITY: String(parity) })} />
      ) : kind === 'row' ? (
        <View testID="module-result-row">
          <ChapterMenuRow label={state.result} onPress={() => nav.pushNewRoute(detail)} />
        </View>
      ) : null;
    return { load, view };
  };
}
