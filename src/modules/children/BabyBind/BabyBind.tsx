// "添加宝宝": the children the server lists for the resident, each with a
// button that binds it to the handbook. A binding tells the handbook screens
// to reload their handbooks ("muziBookNeedRefresh").

import { useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton, Global, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import type { ScreenProps } from '../../../app/navigation/types';
import { AppEvents } from '../../../native/events';
import { shownOf, recordsOf } from '../../../app/values';
import { TQVCore } from '../../../native/TQVCore';
import { useMounted } from '../../../app/useMounted';

/** One child that can be bound ("mzsc_children_list"). */
export interface BindableChildRecord {
  /**
   * The fields come unchecked from the server, hence unknown: shownOf and sexText turn them into
   * text when drawn, and the id is passed back just as it came.
   */
  id?: unknown;
  name?: unknown;
  sex?: unknown;
  birthday?: unknown;
  hospital?: unknown;
}

/**
 * bookID names the handbook to bind to. A callback changes how the screen ends: it is called in
 * place of closing the screen.
 */
type Params = { bookID?: unknown; callback?: () => void };

const SEX_TEXT: Record<string, string> = { '0': '未知', '1': '男', '2': '女' };

/** The sex text of 0, 1 or 2 (number or digit text); any other value shows nothing. */
export function sexText(sex: unknown): string {
  // The type check comes before String() because other values can turn into a matching text: the
  // array [1] would become "1" and show "男". The number 2 and the text "2" both find the same
  // entry.
  return (typeof sex === 'number' || typeof sex === 'string') && String(sex) in SEX_TEXT ? SEX_TEXT[String(sex)] : '';
}

/**
 * Loads the children once on opening and draws a card for each. Pressing a card's button binds
 * that child through the send-once guard shared by all cards, so one binding runs at a time.
 */
export function BabyBind({ navigation }: ScreenProps<Params>) {
  const nav = useNav();
  const once = useSendOnce();
  const params = navigation.state.params ?? {};
  // The list lives in a ref and is replaced in place, so a new list shows only after reloadView
  // has been called.
  const view = useRef<{ dataArray: BindableChildRecord[] }>({ dataArray: [] }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const alive = useMounted();

  const _doLoadData = () => {
    void callServer<unknown>('mzsc_children_list', { token: Global.getUser()?.token }, { toastNoReply: false }).then((outcome) => {
      // A reply that arrives after the screen has closed is dropped, and a failed one leaves the
      // list as it was, which is empty at first.
      if (!alive.current || !outcome.ok) return;
      view.dataArray = recordsOf(outcome.data) as BindableChildRecord[];
      reloadView();
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    _doLoadData();
  }, []);

  // Runs the binding and then its follow-ups in a fixed order: toast, refresh event, and last
  // either the callback or closing. A refusal ends it early with the list unchanged, so the button
  // can be pressed again.
  const _onPress = (child: BindableChildRecord) => {
    void once
      .send(() => callServer<unknown>('mzsc_child_bind', { token: Global.getUser()?.token, bookID: params.bookID, childID: child.id }, { toastNoReply: false }))
      .then((outcome) => {
        if (!outcome.ok) return;
        TQVCore.toast('提交成功！');
        // Sent before the callback, so handbook screens have been told to reload by the time the
        // opener's own code runs. It is also sent when this screen has been left in the meantime,
        // since the binding has happened all the same.
        AppEvents.emit('muziBookNeedRefresh');
        if (typeof params.callback === 'function') params.callback();
        else if (alive.current) once.close(nav.popRoute);
      });
  };

  return (
    <ScreenFrame title="添加宝宝" testID="screen-BabyBind">
      <ScrollView contentContainerStyle={styles.list}>
        {view.dataArray.map((child, i) => (
          <View key={i} style={styles.card} testID={`bind-child-${i}`}>
            <Text style={styles.name}>{shownOf(child.name)}</Text>
            <InfoLine label="性别：" value={sexText(child.sex)} />
            <InfoLine label="出生日期：" value={shownOf(child.birthday)} />
            <InfoLine label="分娩机构：" value={shownOf(child.hospital)} />
            <CustomButton testID={`bind-child-${i}-add`} title="添加到母子手册" style={styles.button} titleStyle={styles.buttonText} onPress={() => _onPress(child)} />
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Label and value are nested in one outer Text so that they flow as a single line and wrap
 * together, while each keeps its own colour.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 15, marginBottom: 10 },
  name: { fontSize: 17, fontWeight: 'bold', color: Theme.themeColor, marginBottom: 8 },
  line: { fontSize: 14, lineHeight: 24 },
  label: { color: Theme.valueColor },
  value: { color: Theme.titleColor },
  button: { marginTop: 12, height: 36, borderRadius: 18, borderWidth: 1, borderColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Theme.themeColor, fontSize: 15 },
});

export default BabyBind;
