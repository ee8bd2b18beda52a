// "产褥期情况自我记录": the mother's own record of the puerperium. Loads under
// the busy dialog, checks the form in order before "提 交", sends the
// choices as their option texts and closes on success.

import React, { useReducer, useRef, useState } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { EditCustomItem, Global, RadioButton, SNDatePicker, TextNumInput, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { WEIGHT_DIGITS, type NumberDigits } from '../../../components/TextNumInput/numberText';
import { formatDate } from '../../../components/format';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { MSG_NETWORK, callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { SelfRecordFormStyles } from '../Handbook/SelfRecordFormStyles';
import { CHOICES, SYMPTOMS, checkMessage, detailShown, formFromRecord, startingChoices, startingTyped, submitRecord, type ChoiceName, type TypedValues } from './puerperium';
import { useSendOnce } from '../../../app/useSendOnce';
import { useFirstScreenful } from '../../../app/useFirstScreenful';
import { recordOf } from '../../../app/values';

type Params = { bookID?: unknown };
export const SUBMITTED = '提交成功！';
const DETAIL_PLACEHOLDER = '请输入具体情况';

/**
 * The boxes whose value can be the number 0, which stands for "not entered", as well as typed
 * text.
 */
type NumberKey = 'hour' | 'day' | 'weight';
/**
 * How many symptom rows are drawn at once; the rest follow through `useFirstScreenful`.
 */
const FIRST_SYMPTOMS = 2;
/**
 * Hours take one decimal, as in 1.5, while days are whole numbers.
 */
const NUMBER_DIGITS: Record<NumberKey, NumberDigits> = { hour: { digits: 3, decimals: 1 }, day: { digits: 3, decimals: 0 }, weight: WEIGHT_DIGITS };

/**
 * Form state lives in two places: typed values in React state, choices and the loaded record in a
 * ref. A change to the ref draws nothing by itself, so each write to it while the screen is open
 * must be followed by `reloadView`.
 */
export function ChanRuQiRecord({ navigation }: ScreenProps<Params>) {
  const nav = useNav();
  const bookID = navigation.state.params?.bookID;
  // The view record: the loaded record, the choices and the last submit's texts.
  const view = useRef({ loaded: null as Record<string, unknown> | null, choices: startingChoices(), kept: { weiyang: '', BYFF: '' } }).current;
  // The count itself is never read; raising it only forces a draw after `view` was changed.
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  // The function itself is passed, not its result, so React calls it for the first draw only.
  const [typed, setTyped] = useState<TypedValues>(startingTyped);
  // 0 means no date picker. A tap on the date raises the number, which both shows the picker and
  // serves as its key.
  const [picking, setPicking] = useState(0);
  // The number box being typed in: its untouched starting 0 shows as an empty
  // box there, so that a typed "0" is a change and counts as entered.
  const [typing, setTyping] = useState<NumberKey | null>(null);
  const once = useSendOnce();
  const alive = useMounted();
  // The rows down to the first symptoms fill the first screenful; the other
  // symptoms and the texts below them are drawn a frame later.
  const symptomsShown = useFirstScreenful(SYMPTOMS.length, FIRST_SYMPTOMS);
  // The question, advice, notes and submit button wait for this, so the form can't be submitted
  // before its last symptom row is drawn.
  const whole = symptomsShown === SYMPTOMS.length;

  const _getData = () => {
    void callServer('YC_CRQRecord_List', { BookID: bookID, token: Global.getUser()?.token }).then((outcome) => {
      // A reply that arrives after the screen has closed must not set state. A failed load leaves
      // the starting form, where no option is chosen at all.
      if (!alive.current || !outcome.ok) return;
      // The empty text is a valid reply meaning that the handbook has no record yet, so it is kept
      // apart from a reply that can't be read as a record.
      const data = outcome.data === '' ? '' : recordOf(outcome.data);
      if (data === null) {
        TQVCore.toast(MSG_NETWORK);
        return;
      }
      // This runs for the empty reply too and turns the two-option choices from null to 0, so a
      // new record opens with their first options chosen.
      const form = formFromRecord(data);
      // Null here makes the submit leave out the record id and the doctor's advice.
      view.loaded = data === '' ? null : data;
      view.choices = form.choices;
      setTyped(form.typed);
      reloadView();
    });
  };

  useOnOpen(_getData);

  // `position` is the option's index. The choices are copied rather than changed in place, and the
  // draw has to be asked for because they sit in the ref.
  const choose = (name: ChoiceName, position: number) => {
    view.choices = { ...view.choices, [name]: position };
    reloadView();
  };
  // Builds the change handler of one field. The entry is stored as text, which matters for the
  // number boxes: a typed "0" becomes '0' and counts as filled, while the starting number 0 does
  // not. The updater form keeps edits to the other fields.
  const type = (key: keyof TypedValues) => (text: string) => setTyped((t) => ({ ...t, [key]: text }));

  const _onSubmit = () => {
    // One submit at a time: a second tap before the reply sends nothing.
    if (once.busy()) return;
    // Only the first failing check is shown, so several gaps are reported one submit at a time.
    const message = checkMessage(view.choices, typed);
    if (message) {
      TQVCore.toast(message);
      return;
    }
    // `submitRecord` also writes to `view.kept`: it stores the feeding and method texts there when
    // an option is chosen, and sends the stored text when none is.
    const body = submitRecord(view.choices, typed, view.loaded, bookID, Global.getUser()?.token, view.kept);
    void once
      .send(() => callServer('YC_CRQRecord_Edit', body, { dialog: false }))
      .then((outcome) => {
        // On failure the screen stays open with everything typed still in place, ready for another
        // submit.
        if (!outcome.ok || !alive.current) return;
        TQVCore.toast(SUBMITTED);
        once.close(nav.popRoute);
      });
  };

  const { choices } = view;
  // A null choice becomes index -1, which matches no option, so no button is drawn as chosen.
  const radio = (name: ChoiceName) => (
    <RadioButton
      testID={`crq-${name}`}
      options={[...CHOICES[name].options]}
      index={choices[name] ?? -1}
      itemPadding={6}
      onPress={(_o, i) => choose(name, i)}
      style={SelfRecordFormStyles.rowContent}
    />
  );
  const choiceRow = (name: ChoiceName, title: string) => <EditCustomItem title={title} line customView={radio(name)} containerStyle={styles.row} testID={`crq-row-${name}`} />;
  // The empty box applies only to the number 0 in the focused box. Focus on an untouched hour box
  // shows ''; typing "0" stores the text '0', which is not strictly equal to 0 and so shows as
  // "0". On blur `typing` is cleared only if it still names this box, so that a focus event from
  // the next box that came first is not undone.
  const numberRow = (key: NumberKey, title: string, before: string | null, unit: string) => (
    <EditCustomItem
      title={title}
      line
      containerStyle={styles.row}
      customView={
        <View style={SelfRecordFormStyles.rowContent}>
          {before ? <Text style={styles.unit}>{before}</Text> : null}
          <TextNumInput
            testID={`crq-${key}`}
            style={styles.number}
            placeholder="0"
            bound={NUMBER_DIGITS[key]}
            value={typing === key && typed[key] === 0 ? '' : String(typed[key])}
            onFocus={() => setTyping(key)}
            onBlur={() => setTyping((k) => (k === key ? null : k))}
            onChangeText={type(key)}
          />
          <Text style={styles.unit}>{unit}</Text>
        </View>
      }
    />
  );
  // The row also shows while its choice is null, as after a failed load. Hiding it keeps the typed
  // text in state: switching from 1 to 0 and back brings the description back, while a submit at 0
  // sends it as ''.
  const detailRow = (shownBy: ChoiceName, key: 'describe' | 'describe42' | 'describeOthers') =>
    detailShown(choices[shownBy]) ? (
      <EditCustomItem
        title="具体描述"
        line
        containerStyle={styles.row}
        testID={`crq-row-${key}`}
        customView={
          <TextInput testID={`crq-${key}`} style={[SelfRecordFormStyles.rowValue, styles.text]} placeholder={DETAIL_PLACEHOLDER} value={typed[key]} onChangeText={type(key)} />
        }
      />
    ) : null;

  // The row order matches the order of `checkMessage`, so the first message points at the topmost
  // gap. Recovery date and contraception method hang on their own choices through the same
  // `detailShown` rule. The picker sits outside the scroll view, and `keyboardShouldPersistTaps`
  // lets a tap on a button work at once while the keyboard is open.
  return (
    <ScreenFrame title="产褥期情况自我记录" testID="screen-ChanRuQiRecord">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {choiceRow('feed', '喂养方式：')}
        {numberRow('hour', '首次哺乳时间：', '产后', '小时')}
        {numberRow('day', '产后阴道流血持续天数', null, '天')}
        {choiceRow('visitResult', '产后访视结果')}
        {detailRow('visitResult', 'describe')}
        {choiceRow('visitResult42', '产后 42 天检查结果')}
        {detailRow('visitResult42', 'describe42')}
        {numberRow('weight', '产后 42 天体重', null, 'kg')}
        {choiceRow('recovery', '月经是否恢复')}
        {detailShown(choices.recovery) ? (
          <EditCustomItem
            title="恢复日期"
            line
            containerStyle={styles.row}
            testID="crq-row-recoveryday"
            customView={
              <TouchableOpacity testID="crq-recoveryday" style={styles.dateArea} onPress={() => setPicking((n) => n + 1)}>
                <Text style={SelfRecordFormStyles.rowValue}>{typed.recoveryday}</Text>
              </TouchableOpacity>
            }
          />
        ) : null}
        {choiceRow('contraception', '产后有无避孕')}
        {detailShown(choices.contraception) ? choiceRow('contraceptionMethod', '避孕方法') : null}
        {choiceRow('others', '产后其他情况')}
        {detailRow('others', 'describeOthers')}
        <Text style={SelfRecordFormStyles.heading}>您是否有以下症状，请在相应处画“√”，如果出现其中任何一种，请赶快去医院！</Text>
        {SYMPTOMS.slice(0, symptomsShown).map(([name, title]) => (
          <React.Fragment key={name}>{choiceRow(name, title)}</React.Fragment>
        ))}
        {whole ? (
          <>
            <Text style={SelfRecordFormStyles.heading}>请您将需要咨询医生的问题列在下面</Text>
            <TextInput testID="crq-problem" style={styles.multi} multiline placeholder="请输入您的问题" value={typed.problem} onChangeText={type('problem')} />
            <Text style={SelfRecordFormStyles.heading}>医生建议：</Text>
            <Text testID="crq-advice" style={styles.advice}>
              {typeof view.loaded?.DOCTORADVICE === 'string' ? view.loaded.DOCTORADVICE : ''}
            </Text>
            <Text style={SelfRecordFormStyles.heading}>新妈妈及爸爸育儿心得：</Text>
            <TextInput
              testID="crq-MomDadYEXD"
              style={styles.multi}
              multiline
              placeholder="请输入作为新妈妈及爸爸育儿心得"
              value={typed.MomDadYEXD}
              onChangeText={type('MomDadYEXD')}
            />
            <TouchableOpacity testID="crq-submit" style={SelfRecordFormStyles.submit} onPress={_onSubmit}>
              <Text style={SelfRecordFormStyles.submitText}>提 交</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </ScrollView>
      {picking > 0 ? (
        <SNDatePicker
          key={picking}
          callback={(date) => {
            // A picked day is stored as text such as '2025-02-03'; a loaded one is shown and sent
            // back as it came, even with a time after it.
            setTyped((t) => ({ ...t, recoveryday: formatDate(date, 'yyyy-MM-dd') }));
            // Back to 0 removes the picker, so the next tap mounts a fresh one.
            setPicking(0);
          }}
          onDismiss={() => setPicking(0)}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { minHeight: 48, paddingVertical: 4 },
  unit: { fontSize: 15, color: Theme.titleColor, marginHorizontal: 4 },
  number: { width: 60, fontSize: 15, color: Theme.valueColor, textAlign: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', paddingVertical: 4 },
  text: { flex: 1, paddingVertical: 6 },
  dateArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end', minHeight: 40 },
  multi: { backgroundColor: 'white', minHeight: 90, marginHorizontal: 15, padding: 8, fontSize: 15, color: Theme.valueColor, textAlignVertical: 'top' },
  advice: { backgroundColor: 'white', minHeight: 60, marginHorizontal: 15, padding: 8, fontSize: 15, color: Theme.valueColor },
});

export default ChanRuQiRecord;
