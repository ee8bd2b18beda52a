// One traditional-Chinese-medicine constitution identification: a stored one,
// read-only (`state.State` 2), or an empty questionnaire (1) whose questions
// come from the record service. In the questionnaire each answer rescores the
// constitutions it belongs to and sets their results; the resident marks the
// guidance, types the other guidance and picks the two dates. Nothing is
// saved: back drops the answers.

import { memo, useMemo, useReducer, type Dispatch } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import type { ScreenProps } from '../../../app/navigation/types';
import { Util } from '../../../app/Util';
import { recordOf, recordsOf, shownOf, stateOf, type Rec } from '../../../app/values';
import { CheckBoxYl, PlaceholderView, RadioButton, SNDatePicker } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { Theme } from '../../../components/Theme';
import emptyList from '../../../images/list_empty.svg';
import type { PersonHomePageRecord } from '../Health/api';
import { recordRowDate } from '../PublicHealthRecord/types';
import { answerKey, answerQuestion, guideCodes, guideKey, markedOptions, otherKey, questionNumber, resultKey, resultOf, scoreKey, toggleGuide, wholeOf } from './constitution';
import { QUESTION_COUNT, QUESTION_NOTE, TIZHI_NOTE, bianshiArray, huifuArray, tizhiArray, vidazirobaojianArray, type TiZhi, type TiZhiCode } from './constitution.data';
import { useLoadOnOpen } from '../../../app/useMounted';
import { assessmentRequest, personPart } from './assessment';

/**
 * `Hmid` names the stored identification in the load request. `State` may hold a value of another
 * type, so it is read through `stateOf` and not compared directly.
 */
type Params = { data?: PersonHomePageRecord; Hmid?: unknown; state?: { State?: unknown } };

/** The record's two dates, each with its own row. */
type DateKey = 'Operatedate' | 'Createdate';

/**
 * Text and day are kept apart because a date text that yields no Date is still shown, while the
 * dialog then gets null and opens on today.
 */
interface DateRow {
  /** The row's text ("" for none). */
  text: string;
  /** The day the date dialog opens on for this row; null for today. */
  day: Date | null;
}

/**
 * The phase leaves 'loading' when the load ends. 'failed' is reached only by a stored
 * identification; the questionnaire goes to 'shown' even when its load fails.
 */
type Phase = 'loading' | 'shown' | 'failed';

/**
 * `dates` repeats the two date fields of `record` in the form the rows and the dialog need.
 * Whoever changes a date must write both, as 'loaded' and 'pick' do, or the row and the record
 * drift apart.
 */
interface ViewData {
  phase: Phase;
  questions: Rec[];
  record: Rec;
  dates: Record<DateKey, DateRow>;
  /** The row whose date dialog is open, with a count of openings (a new dialog each time). */
  picking: { key: DateKey; n: number } | null;
}

/**
 * In 'answer', `q` is the question's own number and `k` the answer counted from 1, not a list
 * position. 'pick' carries no row key: the reducer takes the row from `picking`, so a day goes to
 * the row whose dialog is open.
 */
type Action =
  | { type: 'loaded'; questions: Rec[]; record: Rec }
  | { type: 'failed'; keep: boolean }
  | { type: 'answer'; q: number; k: number }
  | { type: 'guide'; code: TiZhiCode; option: string }
  | { type: 'other'; code: TiZhiCode; text: string }
  | { type: 'openPicker'; key: DateKey }
  | { type: 'closePicker' }
  | { type: 'pick'; day: Date };

/**
 * The record both modes start from until a load replaces it: the person's
 * keys, the number from the phone, nothing answered, every score 0, no
 * result, guidance or date.
 */
export function startingRecord(data: PersonHomePageRecord | null | undefined): Rec {
  // Without a person record this falls back to an empty object, so the number becomes "" instead
  // of the read failing.
  const person = recordOf(data) ?? {};
  const record = personPart(data);
  record.Personno = person.Phoneno ?? '';
  // Question numbers count from 1, and the last one is included. The 0 stands for "not answered":
  // a question row turns it into index -1, which marks no option.
  for (let q = 1; q <= QUESTION_COUNT; q++) record[answerKey(q)] = 0;
  for (const { code } of tizhiArray) Object.assign(record, { [scoreKey(code)]: 0, [resultKey(code)]: '', [guideKey(code)]: '', [otherKey(code)]: '' });
  // The dates stay empty texts, matching the two `NO_DATE` rows the screen starts with.
  return { ...record, Createdate: '', Operatedate: '' };
}

/** A record date's row: its day as "yyyy-MM-dd", or none. */
function dateRowOf(value: unknown): DateRow {
  // Only a non-empty text goes on to `_formatDate`, and its result counts as the day only when it
  // is a Date; anything else leaves null beside the text.
  const dayText = recordRowDate(value);
  const day = dayText !== '' ? Util._formatDate(dayText) : '';
  return { text: dayText, day: day instanceof Date ? day : null };
}

/**
 * Both rows share this one object at the start. That works because the reducer replaces a row with
 * a new object and does not write into it.
 */
const NO_DATE: DateRow = { text: '', day: null };

/**
 * Holds every state change of the screen, so the record, the date rows and the open dialog change
 * together in one step. Cases spread the old state first and then override it, which keeps the
 * fields they do not name.
 */
function reducer(v: ViewData, a: Action): ViewData {
  switch (a.type) {
    // The loaded record replaces the current one whole; nothing is merged, so a key the reply
    // lacks is gone afterwards. Both date rows are derived again from the new record in the same
    // step.
    case 'loaded':
      return {
        ...v,
        phase: 'shown',
        questions: a.questions,
        record: a.record,
        dates: { Operatedate: dateRowOf(a.record.Operatedate), Createdate: dateRowOf(a.record.Createdate) },
      };
    // With `keep` the form stays on its current record and is shown with no questions; without it
    // the screen shows the "no data" placeholder.
    case 'failed':
      return { ...v, phase: a.keep ? 'shown' : 'failed' };
    // `answerQuestion` does more than store the answer: the scores and results of the
    // constitutions the question counts for follow in the same step, so no separate recalculation
    // is dispatched.
    case 'answer':
      return { ...v, record: answerQuestion(v.record, a.q, a.k) };
    case 'guide': {
      const key = guideKey(a.code);
      // Only this constitution's guidance value changes. The memoized blocks of the other
      // constitutions then get equal props and are not drawn again.
      return { ...v, record: { ...v.record, [key]: toggleGuide(v.record[key], a.option, vidazirobaojianArray) } };
    }
    case 'other':
      return { ...v, record: { ...v.record, [otherKey(a.code)]: a.text } };
    case 'openPicker':
      // After a close `picking` is null, so the count starts again at 1. Opening while a dialog is
      // still open takes it from 1 to 2, and as the count is the dialog's React key, a fresh
      // dialog opens on the right day.
      return { ...v, picking: { key: a.key, n: (v.picking?.n ?? 0) + 1 } };
    case 'closePicker':
      return { ...v, picking: null };
    case 'pick': {
      // A day that arrives after the dialog was dismissed has no row to go to. Returning the same
      // state object leaves everything as it was.
      if (!v.picking) return v;
      const dayText = Util._formatDateString(a.day);
      const { key } = v.picking;
      // The record gets the day as text, and the row gets that text with the Date itself, so the
      // next opening starts on the picked day. Clearing `picking` closes the dialog.
      return { ...v, record: { ...v.record, [key]: dayText }, dates: { ...v.dates, [key]: { text: dayText, day: a.day } }, picking: null };
    }
  }
}

/** The reply's questions and record; none unless both are there. */
function loadedOf(data: unknown): { questions: Rec[]; record: Rec } | null {
  // `Sqllist` must be an array and `Info` a record. An empty array passes and gives a page without
  // questions; a missing part gives null, which the caller treats like a failed request.
  const reply = recordOf(data);
  const record = recordOf(reply?.Info);
  if (!reply || !Array.isArray(reply.Sqllist) || !record) return null;
  return { questions: recordsOf(reply.Sqllist), record };
}

/**
 * Starts from `startingRecord`, asks for the data on opening and dispatches the outcome; taps,
 * typed text and picked days reach the reducer the same way. Rows and blocks receive single values
 * out of the record and not the record itself, so that memo can skip those whose values are
 * unchanged.
 */
export default function OlderZhongYiTiZhi({ navigation }: ScreenProps<Params>) {
  const params = navigation.state.params ?? {};
  // Only state 1 opens the questionnaire; any other value, or none, leaves the page read-only.
  const editable = stateOf(params.state?.State) === 1;
  // The starting state is built by the initializer, which React runs for the first render only, so
  // later changes of `params.data` do not reset the answers.
  const [viewData, dispatch] = useReducer(
    reducer,
    params.data,
    (data): ViewData => ({
      phase: 'loading',
      questions: [],
      record: startingRecord(data),
      dates: { Operatedate: NO_DATE, Createdate: NO_DATE },
      picking: null,
    }),
  );
  // A service may refuse a new questionnaire's request: the empty form stays, without a word.
  const _doLoadData = () => assessmentRequest('GetOldHealthmanagementInfo_S', editable, { Hmid: params.Hmid });
  // A successful reply that lacks its parts ends up in the same branch as a failed request. `keep`
  // then decides by mode: the questionnaire stays usable, a stored identification shows the
  // placeholder.
  useLoadOnOpen(_doLoadData, (o) => {
    const loaded = o.ok ? loadedOf(o.data) : null;
    dispatch(loaded ? { type: 'loaded', ...loaded } : { type: 'failed', keep: editable });
  });

  const { phase, questions, record, dates, picking } = viewData;
  // A stored identification draws nothing of its own until it has loaded.
  const drawn = editable || phase === 'shown';

  // The questionnaire's header, constitutions and dates are drawn while the questions are still
  // loading. `extraData` is needed because the answers live in `record` and not in `data`: without
  // it the list would not redraw its rows after an answer. A question without a number looks up
  // answer 0, a key `startingRecord` does not set, as its loop begins at 1.
  return (
    <ScreenFrame title="老年人中医体质辨识" testID="screen-OlderZhongYiTiZhi">
      {phase === 'failed' ? <PlaceholderView icon={emptyList} desc={msgNoData} style={{ paddingVertical: 40 }} /> : null}
      {drawn ? (
        // The 33 questions with their answers make a long page: drawn as a list, the first screenful first.
        <FlatList
          style={{ flex: 1 }}
          testID="zy-page"
          data={questions}
          extraData={record}
          keyExtractor={questionKey}
          initialNumToRender={6}
          ListHeaderComponent={
            <View style={[styles.box, questions.length > 0 ? { marginBottom: 10 } : null]}>
              <View style={styles.line}>
                <Text style={[styles.label, { flex: 1 }]}>编号</Text>
                <Text style={styles.value} testID="zy-personno">
                  {shownOf(record.Personno)}
                </Text>
              </View>
              <Text style={styles.note}>{QUESTION_NOTE}</Text>
            </View>
          }
          renderItem={({ item, index }) => (
            <QuestionRow index={index} question={item} answer={record[answerKey(questionNumber(item.Qcode) ?? 0)]} editable={editable} dispatch={dispatch} />
          )}
          ListFooterComponent={
            <>
              <View style={styles.box}>
                <Text style={styles.note}>{TIZHI_NOTE}</Text>
                {tizhiArray.map((tizhi) => (
                  <TiZhiBlock
                    key={tizhi.code}
                    tizhi={tizhi}
                    score={record[scoreKey(tizhi.code)]}
                    result={record[resultKey(tizhi.code)]}
                    guide={record[guideKey(tizhi.code)]}
                    other={record[otherKey(tizhi.code)]}
                    editable={editable}
                    dispatch={dispatch}
                  />
                ))}
              </View>
              <View style={[styles.box, { marginBottom: 20 }]}>
                <DateLine
                  label="填表日期"
                  testID="zy-operatedate"
                  row={dates.Operatedate}
                  editable={editable}
                  onPress={() => dispatch({ type: 'openPicker', key: 'Operatedate' })}
                />
                <View style={styles.rule} />
                <DateLine label="服务日期" testID="zy-createdate" row={dates.Createdate} editable={editable} onPress={() => dispatch({ type: 'openPicker', key: 'Createdate' })} />
              </View>
            </>
          }
        />
      ) : null}
      {editable && picking ? (
        <SNDatePicker key={picking.n} date={dates[picking.key].day} callback={(day) => dispatch({ type: 'pick', day })} onDismiss={() => dispatch({ type: 'closePicker' })} />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The position serves as key because the questions are only ever replaced as a whole by a load,
 * not reordered, inserted or removed one by one.
 */
const questionKey = (_question: Rec, index: number) => String(index);

interface QuestionRowProps {
  index: number;
  question: Rec;
  /**
   * The raw record value: shown as it is, and turned into a whole number only to find the marked
   * option.
   */
  answer: unknown;
  editable: boolean;
  dispatch: Dispatch<Action>;
}

/** One question with its answer; in the questionnaire, the five answers to tap under it. */
const QuestionRow = memo(function QuestionRow({ index, question, answer, editable, dispatch }: QuestionRowProps) {
  const q = questionNumber(question.Qcode);
  // Answers count from 1 and options from 0, so answer 3 marks index 2. Anything outside 1 to 5,
  // such as the starting 0, gives -1 and marks nothing.
  const k = wholeOf(answer);
  const testID = `zy-q-${index}`;
  return (
    <View testID={testID} style={[styles.question, index > 0 ? styles.questionRule : null]}>
      <View style={styles.line}>
        <Text style={[styles.label, { flex: 1 }]}>{shownOf(question.Qname)}</Text>
        <Text style={[styles.value, styles.answer]} testID={`${testID}-answer`}>
          {shownOf(answer)}
        </Text>
      </View>
      {editable ? (
        <RadioButton
          testID={`${testID}-radio`}
          options={huifuArray as { Name: string }[]}
          score={question}
          index={k >= 1 && k <= 5 ? k - 1 : -1}
          titleStyle={styles.radioTitle}
          onPress={(_option, position) => {
            // The reverse of the index above: a tap on the third option has position 2 and is sent
            // as answer 3. A question whose code gives no number ignores the tap, since there is
            // no answer key to store it under.
            if (q !== null) dispatch({ type: 'answer', q, k: position + 1 });
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * The four record values come in one by one. Passing the whole record would redraw every block at
 * each change, because the record object is replaced.
 */
interface TiZhiBlockProps {
  tizhi: TiZhi;
  score: unknown;
  result: unknown;
  guide: unknown;
  other: unknown;
  editable: boolean;
  dispatch: Dispatch<Action>;
}

/** One constitution: its name, result marks, score, guidance marks and other guidance. */
const TiZhiBlock = memo(function TiZhiBlock({ tizhi, score, result, guide, other, editable, dispatch }: TiZhiBlockProps) {
  const { code } = tizhi;
  // A constitution has at most one result, so the marks are built from a list of one code, or from
  // an empty list when there is no result.
  const resultCode = resultOf(result);
  const results = useMemo(() => markedOptions(bianshiArray, resultCode === '' ? [] : [resultCode]), [resultCode]);
  // The guidance is reduced to text before it becomes the memo's dependency, so the marked options
  // are worked out again only when that text differs.
  const guideText = shownOf(guide);
  const guides = useMemo(() => markedOptions(vidazirobaojianArray, guideCodes(guideText)), [guideText]);
  const testID = `zy-tz-${code}`;
  // The result marks take no press handler in either mode, because they follow from the answers.
  // The guidance marks get one only in the questionnaire.
  return (
    <View testID={testID}>
      <View style={styles.line}>
        <Text style={[styles.label, { flex: 1 }]}>体质类型</Text>
        <Text style={[styles.value, { color: Theme.themeColor }]}>{tizhi.name}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>体质辨识</Text>
        <CheckBoxYl testID={`${testID}-result`} options={results} style={styles.checks} />
      </View>
      <View style={styles.line}>
        <Text style={[styles.label, { flex: 1 }]}>【1】得分</Text>
        <Text style={styles.value} testID={`${testID}-score`}>
          {shownOf(score)}
        </Text>
      </View>
      <Text style={[styles.label, styles.guideLabel]}>中医药保健指导</Text>
      <View style={styles.guides}>
        <CheckBoxYl testID={`${testID}-guide`} options={guides} onPressItem={editable ? (option) => dispatch({ type: 'guide', code, option: option.Code }) : undefined} />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>其他</Text>
        <TextInput
          testID={`${testID}-other`}
          style={[styles.input, editable ? styles.inputLine : null]}
          value={shownOf(other)}
          editable={editable}
          onChangeText={(text) => dispatch({ type: 'other', code, text })}
        />
      </View>
      <View style={styles.themeRule} />
    </View>
  );
});

/**
 * `disabled` stops the tap in read-only mode, so callers can pass `onPress` regardless of the
 * mode. An empty row shows the prompt text, in the placeholder colour only while the form is
 * editable.
 */
function DateLine({ label, testID, row, editable, onPress }: { label: string; testID: string; row: DateRow; editable: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} disabled={!editable} activeOpacity={0.7} style={styles.line} onPress={onPress}>
      <Text style={[styles.label, { flex: 1 }]}>{label}</Text>
      <Text style={[styles.value, row.text === '' && editable ? { color: Theme.placeholderColor } : null]} testID={`${testID}-text`}>
        {row.text !== '' ? row.text : '选择日期'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  note: { fontSize: 14, color: Theme.valueColor, lineHeight: 22, paddingVertical: 4 },
  label: { fontSize: 15, color: Theme.titleColor },
  value: { fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  answer: { width: 36, marginLeft: 8 },
  question: { backgroundColor: 'white', paddingHorizontal: 15 },
  questionRule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Theme.defaultSeparatorColor },
  radioTitle: { fontSize: 14, color: Theme.valueColor },
  checks: { flex: 1, justifyContent: 'flex-end' },
  guideLabel: { paddingTop: 6 },
  guides: { paddingLeft: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
  themeRule: { height: 1, backgroundColor: Theme.themeColor, marginVertical: 6 },
  input: { flex: 1, height: 36, marginLeft: 12, fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  inputLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Theme.defaultSeparatorColor },
});
