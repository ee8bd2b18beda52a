// "生育登记" apply form: the couple's registration detail read-only, the
// children already registered, a remark, and the application. A sent
// application is announced with the app event "ShengYuShenQing".

import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import { Button, EditCustomItem, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { AppEvents } from '../../../native/events';
import { TQVCore } from '../../../native/TQVCore';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { textOf } from '../../../app/values';
import { applyRecord, detailRequest, initialForm, withDetail, type BirthForm, type ChildRow } from './birthApply';
import { DetailRow } from './DetailRow';

/**
 * Emitted without any data, so a listener learns only that an application went through and has to
 * fetch whatever it wants to show.
 */
export const APPLIED_EVENT = 'ShengYuShenQing';

/**
 * The form starts from the route's `PARITY` and the user, is completed by the detail reply, takes
 * the remark as it is typed, and is turned into the request by `applyRecord` on sending.
 */
export function ShengYuShenQing({ navigation }: ScreenProps<{ title?: unknown; PARITY?: unknown }>) {
  // Kept from the first draw, so later changes of the route's params have no effect; the empty
  // object covers a screen opened without any.
  const params = useRef(navigation?.state?.params ?? {}).current;
  const { popRoute } = useNav();
  const once = useSendOnce();
  const [form, setForm] = useState<BirthForm>(() => initialForm(params.PARITY, Global.getUser()));
  const [rows, setRows] = useState<ChildRow[]>([]);
  const [remark, setRemark] = useState('');
  const [enabled, setEnabled] = useState(true);
  const live = useRef(true);
  // Mirrors the newest form at each draw. The loader and the reply handlers are closures of an
  // older draw and would otherwise read the form as it was then.
  const formRef = useRef(form);
  formRef.current = form;

  const _doLoadData = () => {
    const user = Global.getUser();
    // Only the server's refusal closes the form; a reply that is no envelope (none, or not JSON) leaves it open.
    void callServer('shengyu_detail', detailRequest(formRef.current, user), { toastNoReply: false }).then((o) => {
      if (!live.current) return;
      if (o.ok) {
        // The form is read when the reply arrives, so a remark typed during the wait is part of
        // what `withDetail` receives. `rows` is the value of the draw that made this loader, the
        // empty list on the opening load.
        const next = withDetail(formRef.current, rows, o.data);
        setForm(next.form);
        setRows(next.rows);
      } else if (o.envelope) {
        // Nothing sets this back to true: the button stays grey and without a press handler until
        // the screen is opened again.
        setEnabled(false);
      }
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    _doLoadData();
    // Clearing `live` makes replies still under way stop before they touch state, show a toast or
    // navigate.
    return () => {
      live.current = false;
    };
  }, []);

  const _pushToMain = () => {
    // The record is built inside the callback, from the form as it stands when the request is
    // sent.
    void once
      .send(() => callServer('shengyu_apply_submit', applyRecord(formRef.current, Global.getUser()), { toastNoReply: false }))
      .then((o) => {
        // A failed application ends here with no event and no closing, so the form and its remark
        // stay on screen.
        if (!live.current || !o.ok) return;
        // The reply's data serves as the success message; when it reads as empty, the toast is
        // skipped but the event and the closing still follow.
        const message = textOf(o.data);
        if (message) TQVCore.toast(message);
        // Goes out before the closing is asked for, so listeners are told while this screen is
        // still the one acting.
        AppEvents.emit(APPLIED_EVENT);
        once.close(popRoute);
      });
  };

  // The text is held twice: `remark` feeds the input, `REMARK` is the copy that gets sent. A
  // detail reply replaces the form but not the input's text. The updater form keeps any fields
  // loaded since this draw.
  const onRemark = (text: string) => {
    setRemark(text);
    setForm((f) => ({ ...f, REMARK: text }));
  };

  // Rebuilt from the form at each draw, so the rows fill in once the detail arrives. The position
  // is part of the test id ('胎次' is `birth-detail-1`), so inserting or moving a row renames those
  // after it.
  const detail: Array<[string, unknown]> = [
    ['孩数', form.CHILDRENNUMBER],
    ['胎次', form.PARITY],
    ['女方姓名', form.WNAME],
    ['女方身份证号', form.WCARDNO],
    ['管理单位', form.MANAGEDEPTNAME],
    ['男方姓名', form.MNAME],
    ['男方身份证号', form.MCARDNO],
    ['结婚登记日期', form.MARRIAGEREGISTER],
  ];
  // The children's rows count from 0 under their own prefix, so their ids don't depend on how many
  // detail rows precede them.
  return (
    <ScreenFrame title={textOf(params.title)} testID="screen-ShengYuShenQing">
      <ScrollView style={styles.body} testID="birth-apply-body">
        {detail.map(([title, value], i) => (
          <DetailRow key={'d' + i} testID={`birth-detail-${i}`} title={title} subTitle={value} line />
        ))}
        {rows.map((r, i) => (
          <DetailRow key={'c' + i} testID={`birth-child-${i}`} title={r.label} subTitle={r.value} line />
        ))}
        <EditCustomItem
          title="备注"
          containerStyle={styles.remarkRow}
          customView={<TextInput testID="birth-remark" style={styles.remark} value={remark} onChangeText={onRemark} placeholder="输入备注" placeholderTextColor="#bbb" />}
        />
        <Button
          testID="birth-apply"
          style={[styles.button, { backgroundColor: enabled ? Theme.themeColor : '#888888' }]}
          textStyle={styles.buttonText}
          onPress={enabled ? _pushToMain : undefined}
        >
          申请
        </Button>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  remarkRow: { marginTop: 10, backgroundColor: '#fff' },
  remark: { textAlign: 'right', fontSize: 15, color: '#333', paddingVertical: 8 },
  button: { marginHorizontal: 15, marginTop: 30, marginBottom: 30, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 17 },
});

export default ShengYuShenQing;
