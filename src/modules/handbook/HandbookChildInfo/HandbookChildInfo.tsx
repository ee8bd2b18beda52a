// "孩子信息": the mother corrects the name, sex and birth date of every child
// of one handbook, or fills a child from a household-registration candidate,
// and "更 新" sends all children at once. The screen edits its own copy: the
// handbook on the cover changes only when its opener reloads it.

import { useReducer, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Button, Global, RadioButton, SNDatePicker } from '../../../components';
import { DateDialog } from '../../../components/SNDatePicker/DateDialog';
import { formatDate } from '../../../components/format';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { callServer } from '../../../app/request';
import { isSuccess } from '../../../app/reply';
import type { ScreenProps } from '../../../app/navigation/types';
import { AppPlatform } from '../../../native/Platform';
import { TQVCore } from '../../../native/TQVCore';
import avatar from '../../../images/handbook_avatar.svg';
import type { HandbookBookRecord, HandbookChildRecord, HouseholdChildRecord } from './records';
import { asText, listOf, textOf } from '../../../app/values';
import { useSendOnce } from '../../../app/useSendOnce';

/**
 * The callback runs once after each finished update, also when some children failed.
 */
type Params = { bookID?: unknown; bookData?: HandbookBookRecord; childrenData?: HouseholdChildRecord[]; callback?: () => void };

/**
 * The two lists are paired by position: option 1, " 女孩", stands for value 1, "女". Reordering one
 * without the other would store the wrong sex.
 */
const SEX_OPTIONS = [' 男孩', ' 女孩'];
const SEX_VALUES = ['男', '女'];

/** The marked sex option: " 男孩" for "男", " 女孩" for "女", none while the sex is unknown. */
export function sexIndex(gender: unknown): number {
  // The match is exact: "女" gives 1, and a text that is neither value gives -1, which marks no
  // option.
  return SEX_VALUES.indexOf(textOf(gender));
}

/** The "ChildInfoUp" body of a child, keys in the server's order; values the child lacks are left out. */
export function childUpdateBody(token: unknown, c: HandbookChildRecord) {
  // The fields are listed one by one instead of spreading the child, so the screen's own
  // birthdayDate is not sent; the birth date travels as the birthday text.
  return { token, childid: c.childid, name: c.name, birthday: c.birthday, CHILDGENDER: c.CHILDGENDER, CHILDIDCARDNO: c.CHILDIDCARDNO, hospital: c.hospital, id: c.id };
}

/** The message after an update: "更新完成" when every child was kept, else the children whose update failed. */
export function updateMessage(failed: string[]): string {
  // A child without a name still has to show up in the message: ['A', ''] gives
  // "A、未命名的孩子的信息更新失败，请稍后重试".
  if (failed.length === 0) return '更新完成';
  return `${failed.map((n) => n || '未命名的孩子').join('、')}的信息更新失败，请稍后重试`;
}

/**
 * The screen's mutable state. Writing to it draws nothing, so every change is followed by
 * reloadView. While a date is being chosen, editData is the very object that stands in dataArray,
 * not a copy, so the picked date lands on that child's card.
 */
interface View_ {
  dataArray: HandbookChildRecord[];
  showDatePicker: boolean;
  editData: HandbookChildRecord | null;
}

export function HandbookChildInfo({ navigation }: ScreenProps<Params>) {
  const params = navigation.state.params ?? {};
  // One list for the whole screen: every child's card offers the same candidates.
  const candidates = listOf(params.childrenData);
  // useRef keeps the object of the first render only, so the edits survive later renders, and
  // changed params would not replace them. The spread copies one level, which is enough because
  // the edits here assign fields of the child itself.
  const view = useRef<View_>({
    // A copy: what is typed here reaches the handbook only through the server and the opener's reload.
    dataArray: listOf(params.bookData?.children).map((c) => ({ ...c })),
    showDatePicker: false,
    editData: null,
  }).current;
  // The counter's value is never read; raising it makes React render again after a change to view.
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const once = useSendOnce();

  // Runs when all replies are in. The callback is not tied to full success, because with one
  // failure among three children the other two have still changed on the server and the opener has
  // to reload them.
  const _doUpdateChildFinish = (failed: string[]) => {
    TQVCore.dialog(false);
    TQVCore.toast(updateMessage(failed));
    if (typeof params.callback === 'function') params.callback();
  };

  // Resolves to true only when the call went through, carries an envelope and its errno means
  // success. The call's own dialog and toast are switched off, since several run side by side and
  // the screen shows one dialog and one message for them all.
  const _doUpdateChild = (child: HandbookChildRecord) =>
    callServer<unknown>('ChildInfoUp', childUpdateBody(Global.getUser()?.token, child), { dialog: false, toast: false }).then(
      (o) => o.ok && !!o.envelope && isSuccess(o.envelope.errno),
    );

  const _onPressSubmit = () => {
    // A second press while the requests are under way must not send the children again.
    if (once.busy() || view.dataArray.length === 0) return;
    TQVCore.dialog(true);
    // Fixes the order that the results are matched against. Only the array is copied; the children
    // in it are still the edited objects.
    const children = [...view.dataArray];
    // Promise.all keeps the order of the requests whatever order the replies arrive in, so
    // results[i] belongs to children[i]: [true, false, true] reports only the name of children[1].
    void once.send(() => Promise.all(children.map(_doUpdateChild))).then((results) => _doUpdateChildFinish(children.filter((_c, i) => !results[i]).map((c) => asText(c.name))));
  };

  // The child is remembered before the dialog is drawn, because the dialog callbacks pass only a
  // date and pickDate finds its target in editData.
  const openDate = (child: HandbookChildRecord) => {
    view.editData = child;
    view.showDatePicker = true;
    reloadView();
  };
  // Serves both a cancel and a finished pick. Nothing is written to the child here, so a cancel
  // leaves its birth date as it was.
  const closeDate = () => {
    view.showDatePicker = false;
    view.editData = null;
    reloadView();
  };
  const pickDate = (date: Date) => {
    // With no child open the date has no target and the dialog is merely closed. Otherwise both
    // forms are set together: the Date for opening the dialog there again, the text for the card
    // and the server.
    if (view.editData) {
      view.editData.birthdayDate = date;
      view.editData.birthday = formatDate(date, 'yyyy-MM-dd');
    }
    closeDate();
  };

  // Replaces whatever was typed in these four fields, including the identity number, which the
  // card does not show. The ids and the hospital stay, so the update still goes to the same
  // handbook child.
  const fillIn = (child: HandbookChildRecord, c: HouseholdChildRecord) => {
    child.CHILDGENDER = asText(c.GENDER);
    child.name = asText(c.NAME);
    child.birthday = asText(c.BIRTHDAY);
    child.CHILDIDCARDNO = asText(c.CHILDCARDNO);
    reloadView();
  };

  // The index is that of the card and j that of the candidate, so each button's testID is unique;
  // the press closes over both records.
  const _renderCheckDataView = (child: HandbookChildRecord, index: number) =>
    candidates.map((c, j) => (
      <View key={j} style={styles.candidate}>
        <Text style={styles.candidateText}>{`${asText(c.NAME)} ${asText(c.GENDER)} ${asText(c.BIRTHDAY)}`}</Text>
        <TouchableOpacity testID={`child-${index}-fill-${j}`} style={styles.fill} onPress={() => fillIn(child, c)}>
          <Text style={styles.fillText}>{'  填入  '}</Text>
        </TouchableOpacity>
      </View>
    ));

  // The index can serve as key because this screen never adds, removes or reorders children.
  const _renderPage = (child: HandbookChildRecord, index: number) => (
    <View key={index} style={styles.card} testID={`child-card-${index}`}>
      <View style={styles.band}>
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="宝宝头像" />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>姓名</Text>
        <TextInput
          testID={`child-${index}-name`}
          style={styles.input}
          value={child.name ?? ''}
          placeholder="输入孩子姓名"
          placeholderTextColor="#b5b5b5"
          maxLength={6}
          onChangeText={(t) => {
            // The input is controlled by child.name, so without the reload it would fall back to
            // the text of the last render.
            child.name = t;
            reloadView();
          }}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>性别</Text>
        <RadioButton
          testID={`child-${index}-sex`}
          options={SEX_OPTIONS}
          index={sexIndex(child.CHILDGENDER)}
          onPress={(_o, position) => {
            // Stores the server's value, not the label: position 0 gives "男".
            child.CHILDGENDER = SEX_VALUES[position];
            reloadView();
          }}
        />
      </View>
      <TouchableOpacity testID={`child-${index}-birthday`} style={styles.row} onPress={() => openDate(child)}>
        <Text style={styles.label}>出生日期</Text>
        <Text style={child.birthday ? styles.value : styles.prompt}>{child.birthday ? child.birthday : '请选择出生日期'}</Text>
      </TouchableOpacity>
      <View style={styles.line} />
      {_renderCheckDataView(child, index)}
    </View>
  );

  // Reopening the dialog starts at the date picked before for this child, or at today when there
  // is none.
  const start = view.editData?.birthdayDate ?? new Date();

  return (
    <ScreenFrame title="孩子信息" testID="screen-HandbookChildInfo">
      {view.dataArray.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无孩子信息</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {view.dataArray.map(_renderPage)}
          <Button testID="child-update" style={styles.update} onPress={_onPressSubmit}>
            更 新
          </Button>
        </ScrollView>
      )}
      {view.showDatePicker ? (
        // The phone's date dialog is Android's; on iOS the kit's own dialog is drawn.
        AppPlatform.isIOS() ? (
          <DateDialog visible initial={start} onPick={(y, m, d) => pickDate(new Date(y, m, d))} onCancel={closeDate} />
        ) : (
          <SNDatePicker date={view.editData?.birthdayDate} callback={pickDate} onDismiss={closeDate} />
        )
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The card's hidden overflow cuts the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  band: { backgroundColor: Theme.themeColor, alignItems: 'center', paddingVertical: 12 },
  avatar: { width: 64, height: 64 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 46, paddingHorizontal: 15 },
  label: { width: 80, fontSize: 15, color: Theme.titleColor },
  input: { flex: 1, height: 40, fontSize: 15, color: Theme.titleColor, outlineStyle: 'none' } as object,
  value: { fontSize: 15, color: Theme.titleColor },
  prompt: { fontSize: 15, color: '#b5b5b5' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.viewBackgroundColor, marginHorizontal: 15 },
  candidate: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  candidateText: { fontSize: 14, color: Theme.valueColor, marginRight: 8 },
  fill: { borderWidth: 1, borderColor: Theme.themeColor, borderRadius: 4, paddingVertical: 3 },
  fillText: { fontSize: 13, color: Theme.themeColor },
  update: { height: 44, borderRadius: 6, backgroundColor: Theme.themeColor, marginTop: 6, marginBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: Theme.valueColor },
});

export default HandbookChildInfo;
