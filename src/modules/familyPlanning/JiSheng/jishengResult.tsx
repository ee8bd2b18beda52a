// The relation transfer's standing on its module home: "jisheng_result",
// asked again whenever the review reports a submission. States 0 and 3 lead
// to the apply form, 1, 2 and -1 to the result screen.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components';
import { Theme } from '../../../components/Theme';
import { Global } from '../../../app/Global';
import { routeJisheng } from './routeJisheng';
import { callServer } from '../../../app/request';
import { AppEvents } from '../../../native/events';
import { ChapterMenuRow } from '../../services/ModuleHome/ChapterRows';
import type { ResultBlock, ResultContext } from '../../services/ModuleHome/ModuleHomeScreen';
import { recordOf, textOf } from '../../../app/values';
import { needUploadAssetsOf } from './records';
import { useSendOnce } from '../../../app/useSendOnce';

export type JishengResultKind = 'apply' | 'result' | 'resultTwo' | 'none';

/** What the block shows: nothing without `content`, else by `state`. */
export function jishengResultKind(content: string, state: unknown): JishengResultKind {
  // Empty content wins over any state, so nothing shows before the first reply has been stored.
  if (content === '') return 'none';
  // Numbers and text are brought to one form, so 3, "3" and " 3 " all lead to "apply". Null, a
  // missing state or an object becomes empty text and ends as "none".
  const s = typeof state === 'number' || typeof state === 'string' ? String(state).trim() : '';
  if (s === '0' || s === '3') return 'apply';
  if (s === '1' || s === '-1') return 'result';
  // Kept apart from "result" only for the label, which gets "  :2" added; both open the same
  // screen.
  if (s === '2') return 'resultTwo';
  return 'none';
}

/**
 * Gives the home a `load` to call and the `view` to place. The hook does not load by itself when
 * mounted; it does so only on the submission event, so the first request is up to the caller.
 */
export function useJishengResult({ nav, routeKey, live }: ResultContext): ResultBlock {
  // The empty content makes the first draw show nothing, whatever the other two starting values
  // are.
  const [result, setResult] = useState<{ content: string; state: unknown; needUploadAssets: 0 | 1 }>({ content: '', state: 0, needUploadAssets: 1 });
  const once = useSendOnce();

  const load = () => {
    void callServer('jisheng_result', { token: Global.getUser()?.token }, { dialog: false, toastNoReply: false }).then((o) => {
      // A reply for a home no longer live is dropped, and a failed one keeps the last known
      // standing on show.
      if (!live() || !o.ok) return;
      // A reply without a record counts as an empty one: its content becomes empty text and the
      // block disappears, while `needUploadAssets` falls back to 1.
      const d = recordOf(o.data) ?? {};
      setResult({ content: textOf(d.content), state: d.state, needUploadAssets: needUploadAssetsOf(d.needUploadAssets) });
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: subscribes once; load reads only the session and the live check, the same on every draw
  useEffect(() => {
    const sub = AppEvents.addListener('JiShengSubmit', () => load());
    // Without this, each mounting would leave a listener behind that goes on asking the server
    // after the home has gone.
    return () => sub.remove();
  }, []);

  // Shared by the row and the "下一步" button. It hands the form the photo requirement of the last
  // stored reply, so the form does not ask for it again here.
  const _openApply = () =>
    once.open(() => {
      Global.setRoute(routeJisheng, routeKey);
      nav.pushNewRoute('JiShengDo', { data: { needUploadAssets: result.needUploadAssets } });
    });
  const _openResult = () => once.open(() => nav.pushNewRoute('JiShengGuanXiResult'));

  // Worked out anew on each draw from the stored reply, so label, press target and button cannot
  // disagree.
  const kind = jishengResultKind(result.content, result.state);
  const view =
    kind === 'none' ? null : (
      <View>
        <View testID="module-result-row">
          <ChapterMenuRow label={kind === 'resultTwo' ? result.content + '  :2' : result.content} onPress={kind === 'apply' ? _openApply : _openResult} />
        </View>
        {kind === 'apply' ? (
          <Button testID="module-next" style={styles.next} textStyle={styles.nextText} onPress={_openApply}>
            下一步
          </Button>
        ) : null}
      </View>
    );
  return { load, view };
}

const styles = StyleSheet.create({
  next: { marginHorizontal: 30, marginVertical: 25, height: 40, borderRadius: 5, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: 'white', fontSize: 16 },
});
