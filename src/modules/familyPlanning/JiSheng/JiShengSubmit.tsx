// "计生关系办理" review: both parties' data as entered, which unit receives the
// relation and which assists it (or why the county cannot take it), and the
// submission of the application with its document photos.

import { useReducer, useRef } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { maritalOptions } from '../../../app/AppConstants';
import { deptData, version } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { Button, ConfirmAlert, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { AppEvents } from '../../../native/events';
import { textOf } from '../../../app/values';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import warningPicture from './images/warning_pink.svg';
import { dateText, housePlaceText, type FemaleData, type MaleData, type PartyData } from './records';
import { buildRelationEdit, chooseTargets, isValidId, warningText, type RelationTargetRecord, type TargetChoice } from './relationTarget';
import { useSendOnce } from '../../../app/useSendOnce';

/**
 * Kept in a ref and changed in place, so each change needs `reloadView` to become visible.
 */
interface ReviewState {
  choice: TargetChoice;
  targetDetail?: unknown;
  anotherDetail?: unknown;
  /** An application went through: it is not filed again from here. */
  submitted: boolean;
  visibility: boolean;
  alertmessage: string;
}

const yesNo = (b: boolean) => (b ? '是' : '否');

/**
 * `third` is the label and flag of the one row that differs between the parties; the other rows
 * are the same for both. `PartyCard` uses the labels as React keys, so they must stay unique
 * within a card. A `hunyin` with no entry in `maritalOptions` shows as blank.
 */
function rowsOf(p: PartyData, third: [string, boolean]): Array<[string, string]> {
  return [
    ['身份证号：', textOf(p.identityCard)],
    ['工作单位：', textOf(p.deptData?.name)],
    ['户籍地：', housePlaceText(p.housePlaceData, 'Orvane市') ?? ''],
    [third[0] + '：', yesNo(third[1])],
    ['手机号：', textOf(p.mobile)],
    ['是否是独生子女：', yesNo(p.isDushengzinv)],
    ['婚姻状况：', maritalOptions[p.hunyin] ?? ''],
    ['登记日期：', dateText(p.dengjiDate)],
    ['民族：', textOf(p.minzu)],
    ['文化程度：', textOf(p.wenhua)],
    ['职业：', textOf(p.zhiye)],
    ['备注：', textOf(p.remarks)],
  ];
}

function PartyCard({ title, rows, testID }: { title: string; rows: Array<[string, string]>; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export function JiShengSubmit({ navigation }: ScreenProps) {
  const nav = useNav();
  const once = useSendOnce();
  const params = navigation?.state?.params ?? {};
  const femaleData = params.femaleData as FemaleData;
  const maleData = params.maleData as MaleData;
  // Expects the text made by `filesText`; anything else is sent as an empty JSON list.
  const files = typeof params.files === 'string' ? params.files : '[]';
  const view = useRef<ReviewState | null>(null);
  if (view.current === null) {
    // The receiving unit is chosen once, when the screen opens. Later renders and the submission
    // reuse this choice, so the unit on which the warning is based is also the one that gets
    // filed.
    view.current = { choice: chooseTargets(femaleData, maleData), submitted: false, visibility: false, alertmessage: '' };
  }
  const v = view.current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const alive = useMounted();

  // Sends no request when there is no unit, its id is not valid or its code is blank. The two
  // details load separately, and a failed one leaves the review usable, with nothing stored for
  // it.
  const _loadDetail = (t: RelationTargetRecord | undefined, key: 'targetDetail' | 'anotherDetail') => {
    if (!t || !isValidId(t.id) || textOf(t.code) === '') return;
    void callServer('base_comps_detail', { token: Global.getUser()?.token, code: t.code }, { dialog: false, toastNoReply: false }).then((o) => {
      if (!alive.current || !o.ok) return;
      v[key] = o.data;
      reloadView();
    });
  };

  // the details load once, for the choice the screen was opened with
  useOnOpen(() => {
    // A `resultType` of '0' also hides the submit button, so no unit details are fetched for it.
    if (v.choice.resultType !== '0') {
      _loadDetail(v.choice.target, 'targetDetail');
      _loadDetail(v.choice.another, 'anotherDetail');
    }
  });

  // Two guards stop a second filing: `once.busy()` covers the time while a request is under way,
  // and `v.submitted` covers the time after it succeeded. After a refusal neither holds, and the
  // button works again.
  const _doSubmit = () => {
    if (once.busy() || v.submitted) return;
    const body = buildRelationEdit({ token: Global.getUser()?.token, femaleData, maleData, choice: v.choice, files, version: version?.android });
    void once
      .send(() => callServer<unknown>('JsRelationEdit', body, { toastNoReply: false }))
      .then((o) => {
        // A refusal was toasted: the review stays as entered, to be sent again.
        if (o.ok) {
          // Set before the render below, so the submit button disappears in the same update that
          // shows the alert. Dismissing the alert therefore does not bring the button back.
          v.submitted = true;
          // Sits outside the `alive` check: listeners are told of the filing even if this screen
          // has closed in the meantime. Only the render depends on `alive`.
          AppEvents.emit('JiShengSubmit');
          // The text in the reply's data comes first; when that is blank, the envelope's `errmsg`
          // is shown, even though the call succeeded.
          v.alertmessage = textOf(o.data) || textOf(o.envelope.errmsg);
          v.visibility = true;
        }
        if (alive.current) reloadView();
      });
  };

  // Also the cancel handler: it hides the alert and stays on the review, which by then has no
  // submit button.
  const closeAlert = () => {
    v.visibility = false;
    reloadView();
  };

  // Moves on to the result and names the form and this review as the routes to drop, so that going
  // back does not lead into an application already filed. `once.close` keeps a double tap from
  // navigating twice.
  const _onConfirm = () => {
    closeAlert();
    once.close(() => nav.pushNewRouteAndPopRoutes('JiShengGuanXiResult', ['JiShengDo', 'JiShengSubmit']));
  };

  // Worked out apart from the submit button's condition, so a warning may stand above a working
  // button. An empty text draws no box, and the phone number may be undefined.
  const warning = warningText(v.choice, deptData?.weijiju?.tel);
  return (
    <ScreenFrame title="计生关系办理" testID="screen-JiShengSubmit">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <PartyCard testID="jisheng-review-female" title="女方信息" rows={rowsOf(femaleData, ['是否在男方户籍地长期居住', femaleData.isLiveTogether])} />
        <PartyCard testID="jisheng-review-male" title="男方信息" rows={rowsOf(maleData, ['是否是现役军人', maleData.isArmyman])} />
        {warning ? (
          <View style={styles.warning} testID="jisheng-warning">
            <Image source={{ uri: warningPicture }} style={styles.warningIcon} />
            <Text style={styles.warningText}>{warning}</Text>
          </View>
        ) : null}
        {v.choice.resultType !== '0' && !v.submitted ? (
          <Button testID="jisheng-submit" style={styles.button} textStyle={styles.buttonText} onPress={_doSubmit}>
            {'提  交'}
          </Button>
        ) : null}
      </ScrollView>
      <ConfirmAlert testID="jisheng-alert" visibility={v.visibility} message={v.alertmessage} onCancel={closeAlert} onConfirm={_onConfirm} />
    </ScreenFrame>
  );
}

export default JiShengSubmit;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 5, backgroundColor: 'white' },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  warning: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 15, padding: 10, borderRadius: 5, backgroundColor: '#fdecef' },
  warningIcon: { width: 20, height: 20, marginRight: 8 },
  warningText: { flex: 1, fontSize: 14, color: '#e2506c' },
  button: { marginHorizontal: 15, marginTop: 20, height: 40, borderRadius: 5, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 15 },
});
