// "计生关系判断": a few questions about the couple, one card each, answered
// through the pick lists; says whether the relation can be set up here.

import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { TQVCore } from '../../../native/TQVCore';
import { recordOf, textOf, type Rec } from '../../../app/values';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import {
  _canShowCrateRelationshipFail,
  _canShowCreateRelationship,
  _canShowHouseHoldOfManSelection,
  _canShowHouseHoldOfWomanSelection,
  _canShowLiveAtHouseHoldOfMan,
  _canShowSelectCompany,
  answer,
  initialGuidance,
  type GuidanceAnswer,
  type GuidanceState,
} from './guidance';
import jobPicture from './images/fpg_job.svg';
import livePicture from './images/fpg_live.svg';
import manPicture from './images/fpg_man.svg';
import modifyPicture from './images/fpg_modify.svg';
import womanPicture from './images/fpg_woman.svg';

const NOTE = '说明：请根据真实情况进行选择，因错误输入导致无法正确办理的，由个人承担';

/**
 * One question with its present answer. The card holds no state: tapping the small picture calls
 * `onModify`, and the new answer comes back as `answerText`. The ids of the answer and the picture
 * are built from `testID`, as in fpg-job-answer and fpg-job-modify.
 */
function GuidanceStepCard({ testID, picture, question, answerText, onModify }: { testID: string; picture: string; question: string; answerText: string; onModify: () => void }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Image source={{ uri: picture }} style={styles.picture} />
        <View style={styles.fill}>
          <Text style={styles.question}>{question}</Text>
          <Text style={styles.note}>{NOTE}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.answerRow}>
        <Text style={styles.answer} testID={`${testID}-answer`}>
          {answerText}
        </Text>
        <TouchableOpacity testID={`${testID}-modify`} onPress={onModify}>
          <Image source={{ uri: modifyPicture }} style={styles.modify} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Rows for the simple list: `title` is what is shown and later kept as the answer's text, `value`
 * is what the rules work with.
 */
const YES_NO = (yes: string, no: string) => [
  { title: yes, value: true },
  { title: no, value: false },
];

/**
 * Keeps all answers in one GuidanceState. A card's picture opens a list through `pick`, the chosen
 * row becomes a GuidanceAnswer, and `take` lets `answer` work out the next state. Which cards
 * follow is not stored but asked of the `_canShow…` predicates at each render.
 */
export function FamilyPlanningGuidance() {
  const nav = useNav();
  const [s, setState] = useState<GuidanceState>(initialGuidance);
  // The callbacks handed to a pick list or a server call belong to the render that made them and
  // would see its old `s`; the ref gives them the latest state.
  const current = useRef(s);
  current.current = s;

  // The single way in for an answer. It must go through the ref, since the company's answer
  // arrives after a server call and other answers may have been taken meanwhile.
  const take = (a: GuidanceAnswer) => {
    const next = answer(current.current, a);
    // Set at once rather than at the next render, so a second answer taken before that render
    // builds on the first instead of replacing it.
    current.current = next;
    setState(next);
    // Tests `next`, because `s` still holds the state before this answer. The toast therefore
    // comes once per answer taken, not at each render.
    if (_canShowCrateRelationshipFail(next)) TQVCore.toast('无法建立关系向导');
  };

  /** Pushes a pick list; the chosen row closes it, then is taken. */
  const pick = (route: string, params: Rec, onRow: (row: Rec) => void) => {
    // One row closes the list: a second tap while it slides away takes nothing.
    let taken = false;
    // `taken` is created anew for each opening, so a list opened again for the same question
    // accepts a row again.
    nav.pushNewRoute(route, {
      ...params,
      // Set after the spread, so a caller's params cannot replace this handler.
      onItemClick: (row: Rec) => {
        if (taken) return;
        taken = true;
        nav.popRoute();
        onRow(row);
      },
    });
  };

  // The boolean decides and the title is displayed: for the job question, tapping '有' gives value
  // true and text '有'. Anything but a real true in the row counts as no.
  const yesNo = (title: string, yes: string, no: string, kind: 'job' | 'live') =>
    pick('SimpleList', { title, data: YES_NO(yes, no), key: 'title' }, (row) => take({ kind, value: row.value === true, text: textOf(row.title) }));

  // A chosen unit is not an answer yet: the server is asked first whether it can register, and
  // name and verdict are then taken together. If the call fails, the card keeps its former
  // company.
  const _canCreate = (unit: Rec) => {
    const name = textOf(unit.name);
    // The name goes along with the id because a unit typed by hand in CompanyList has the fixed id
    // '0', which does not tell one such unit from another.
    void callServer('api/jisheng_register_check', { token: Global.getUser()?.token, id: unit.id, name }, { toastNoReply: false }).then((o) => {
      if (!o.ok) return;
      // Strict on purpose for the reader to note: a missing `canRegister`, or the text 'true',
      // counts as false.
      take({ kind: 'company', name, canRegister: recordOf(o.data)?.canRegister === true });
    });
  };

  // The id is turned into text, so 12 becomes '12'. The row for a place outside the county has the
  // id '', and a row lacking an id ends up with the same ''.
  const town = (kind: 'manTown' | 'womanTown') => pick('HouseHoldRegistrationList', {}, (row) => take({ kind, id: String(row.id ?? ''), name: textOf(row.name) }));

  // The job card has no condition, so there is a question to begin with; the others come and go
  // with the state. The result at the end is a plain label without a press handler.
  return (
    <ScreenFrame title="计生关系判断" testID="screen-FamilyPlanningGuidance">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <GuidanceStepCard testID="fpg-job" picture={jobPicture} question="女方有无工作" answerText={s.womanHasJobText} onModify={() => yesNo('女方有无工作', '有', '无', 'job')} />
        {_canShowSelectCompany(s) ? (
          <GuidanceStepCard
            testID="fpg-company"
            picture={jobPicture}
            question="女方工作单位"
            answerText={s.womanCompanyName}
            onModify={() => pick('CompanyList', {}, _canCreate)}
          />
        ) : null}
        {_canShowLiveAtHouseHoldOfMan(s) ? (
          <GuidanceStepCard
            testID="fpg-live"
            picture={livePicture}
            question="女方是否在男方户籍地长期居住"
            answerText={s.womanLiveAtHouseholdRegistrationOfManText}
            onModify={() => yesNo('女方是否在男方户籍地长期居住', '是', '否', 'live')}
          />
        ) : null}
        {_canShowHouseHoldOfManSelection(s) ? (
          <GuidanceStepCard testID="fpg-man" picture={manPicture} question="男方户籍地址" answerText={s.householdRegistrationOfMan} onModify={() => town('manTown')} />
        ) : null}
        {_canShowHouseHoldOfWomanSelection(s) ? (
          <GuidanceStepCard testID="fpg-woman" picture={womanPicture} question="女方户籍地址" answerText={s.householdRegistrationOfWoman} onModify={() => town('womanTown')} />
        ) : null}
        {_canShowCreateRelationship(s) ? (
          <View style={styles.result} testID="fpg-result">
            <Text style={styles.resultText}>建立关系向导</Text>
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

export default FamilyPlanningGuidance;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 5, backgroundColor: 'white' },
  head: { flexDirection: 'row' },
  picture: { width: 24, height: 24, borderRadius: 12, marginRight: 10 },
  question: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  note: { marginTop: 4, fontSize: 12, color: '#999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginVertical: 10 },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  answer: { flex: 1, fontSize: 14, color: '#333' },
  modify: { width: 20, height: 20 },
  result: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 30, height: 40, borderRadius: 5, backgroundColor: Theme.themeColor, justifyContent: 'center' },
  resultText: { color: 'white', fontSize: 15 },
});
