// The child-check home's result: a text at state 0, the place, time and
// result of the latest check at state 10 (with the way to the full result),
// nothing at any other state; the button to the check places stands always.

import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { callServer } from '../../../app/request';
import { Button, ResultItem } from '../../../components';
import { Theme } from '../../../components/Theme';
import { resultStyles, type ResultBlock, type ResultContext } from './ModuleHomeScreen';
import { NextStep } from './NextStep';
import { recordOf, shownOf, textOf, type Rec } from '../../../app/values';
import { useSendOnce } from '../../../app/useSendOnce';

export interface ChildCheckResult {
  state: unknown;
  result: Rec;
}

/** The result of a successful reply; a reply without its result record shows none. */
export function childCheckResultOf(data: unknown): ChildCheckResult | null {
  const d = recordOf(data);
  const result = recordOf(d?.result);
  return d && result ? { state: d.state, result } : null;
}

export function useChildCheckResult({ nav, live }: ResultContext): ResultBlock {
  const [shown, setShown] = useState<ChildCheckResult>({ state: 0, result: {} });
  const once = useSendOnce();

  const _doLoadResult = () => {
    void callServer('ertongvidazirochati_result', {}, { toastNoReply: false }).then((o) => {
      const r = o.ok ? childCheckResultOf(o.data) : null;
      if (live() && r) setShown(r);
    });
  };

  const { result } = shown;
  const state = shownOf(shown.state);
  const view = (
    <View>
      {state === '0' ? (
        <Text testID="module-prompt" style={resultStyles.prompt}>
          {textOf(result.desc)}
        </Text>
      ) : null}
      {state === '10' ? (
        <View>
          <ResultItem testID="module-result-row" didian={result.comp} time={result.time} result={result.result} />
          <TouchableOpacity testID="child-check-more" activeOpacity={0.6} style={styles.more} onPress={() => nav.pushNewRoute('ErTongChaTiXiangQing', {})}>
            <Text style={styles.moreText}>查看更多结果</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <Button testID="module-next" style={resultStyles.button} textStyle={resultStyles.buttonText} onPress={() => once.open(() => nav.pushNewRoute('ErTongChaTiShenQing', {}))}>
        去儿童健康查体
      </Button>
    </View>
  );
  return { load: _doLoadResult, view };
}

/** The newborn-visit home: a fixed hint and the way to the visit guide, no request. */
export function useNewbornVisitResult({ nav }: ResultContext): ResultBlock {
  const view = (
    <NextStep
      prompt="如没有访视人员进行访视，请点击[新生儿访视申请]按钮"
      button="新生儿访视申请"
      onPress={() => nav.pushNewRoute('YeWuShenQing', { action: 'xinshengerfangshi_next_guide', title: '新生儿访视引导', isSuiFang: true })}
    />
  );
  return { load: () => undefined, view };
}

const styles = StyleSheet.create({
  more: { backgroundColor: 'white', height: 44, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#e0e0e0' },
  moreText: { color: Theme.themeColor, fontSize: 15 },
});
