// The parenting-record forms from one to six years: the stored record of the
// stage loads on opening, a worrying developmental answer gets its red line,
// "保存" checks the form and sends it whole. A member row names the methods,
// the field table and how the member differs (years.data.ts).

import { useCallback, useReducer, useRef } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomButton } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { idsOf, loadStoredRow } from './api';
import { FieldRow } from './InfantRecordScreen';
import { YEAR_MEMBERS, type YearField, type YearMember, type YearRoute } from './years.data';
import { readYearRow, yearCheck, yearSaveBody, yearShown, type YearValue, type YearView } from './yearRecord';
import { textOf, asText } from '../../../app/values';

/**
 * No title here, unlike the infant forms: the heading comes from the member row.
 */
type Params = { bookID?: unknown; childID?: unknown };

/** The screen of one member of the year forms, by its route. */
export function yearScreen(route: YearRoute) {
  const member: YearMember = YEAR_MEMBERS[route];
  // Made once per yearScreen call, so the component type stays the same between renders and the
  // form keeps its state.
  const Screen = (props: ScreenProps<Params>) => <YearRecordScreen {...props} member={member} />;
  Screen.displayName = route;
  return Screen;
}

/**
 * Loading, editing, checking and saving all work on the same viewData object. Which questions are
 * drawn is worked out from it again on each render.
 */
export function YearRecordScreen({ member, navigation }: ScreenProps<Params> & { member: YearMember }) {
  const params = navigation.state.params ?? {};
  // Changed in place and never replaced; set and the submit handler depend on it staying the same
  // object.
  const viewData = useRef<YearView>({}).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const alive = useMounted();
  const once = useSendOnce();

  const _doLoadData = () => {
    void loadStoredRow(member, idsOf(params)).then((row) => {
      // A row that arrives after the screen has gone, or no row at all, changes nothing, so a
      // first-time form stays blank and can still be filled in.
      if (!alive.current || !row) return;
      Object.assign(viewData, readYearRow(member, row));
      reloadView();
    });
  };

  useOnOpen(_doLoadData);

  const _checkInputValues = () => {
    // yearCheck gives null when the form may be sent, otherwise the text to show. The submit goes
    // on only for null.
    const reason = yearCheck(member, viewData);
    if (reason) TQVCore.toast(reason);
    return reason === null;
  };

  const _onSubmit = () => {
    // The busy test comes first, so a press while it holds neither runs the check nor shows its
    // toast.
    if (once.busy() || !_checkInputValues()) return;
    // Built only after the check has passed, from the same answers the check read.
    const body = yearSaveBody(member, viewData, idsOf(params));
    // a refused save toasts the server's reason in every member, the quiet one included
    void once
      .send(() => callServer(member.saveMethod, body, { dialog: !member.quietSave }))
      .then((o) => {
        if (o.ok) TQVCore.toast('提交成功！');
      });
  };

  // set keeps one identity because viewData never changes, so the memoized FieldRow can skip rows
  // whose own value did not change. A new function per render would redraw every such row on each
  // keystroke.
  const set = useCallback(
    (f: { view: string }, value: unknown) => {
      // The loose parameter types let the text boxes drawn here and FieldRow share one setter; the
      // cast relies on each control passing a value that fits its field.
      viewData[f.view] = value as YearValue;
      reloadView();
    },
    [viewData],
  );

  // yearShown gets the whole view, so one answer can show or hide other questions. Hiding a row
  // does not erase its answer from viewData, and it returns with that answer when shown again.
  return (
    <ScreenFrame title={member.title} testID={`screen-${member.route}`}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        {member.fields.filter((f) => yearShown(f, viewData)).map((f) => renderField(f, viewData[f.view], set))}
        <CustomButton testID="record-save" title="保存" style={styles.save} titleStyle={styles.saveText} onPress={_onSubmit} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Draws the two layouts FieldRow does not have and passes the other kinds on to it. Each branch
 * keys its outer element by the view key, so inputs keep their identity when rows above them
 * appear or vanish.
 */
function renderField(f: YearField, value: YearValue, set: (f: YearField, v: unknown) => void) {
  const id = `field-${f.view}`;
  if (f.kind === 'free') {
    return (
      <View key={f.view} style={styles.free}>
        <Text style={styles.prompt}>{f.label}</Text>
        <TextInput testID={id} style={styles.box} multiline value={textOf(value)} onChangeText={(t) => set(f, t)} />
      </View>
    );
  }
  // This kind draws no label; the placeholder alone tells the user what to enter.
  if (f.kind === 'explain') {
    return (
      <View key={f.view} style={styles.explain}>
        <TextInput testID={id} style={styles.explainInput} value={asText(value)} placeholder={f.placeholder} placeholderTextColor="#b5b5b5" onChangeText={(t) => set(f, t)} />
      </View>
    );
  }
  // The cast holds because the free and explain kinds have already returned. No onPickDate is
  // passed, so a date field would need more wiring than a table entry.
  return <FieldRow key={f.view} field={f as YearField & { kind: 'radio' | 'number' | 'text' }} value={value} onChange={set} gapBefore={f.gapBefore} />;
}

/**
 * The multi-line box sets textAlignVertical because Android would otherwise centre its text
 * vertically.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 30 },
  free: { marginTop: 15, paddingHorizontal: 15 },
  prompt: { color: Theme.themeColor, fontSize: 14, lineHeight: 20, marginBottom: 8 },
  box: { height: 120, backgroundColor: 'white', padding: 10, fontSize: 14, color: Theme.valueColor, textAlignVertical: 'top', outlineStyle: 'none' } as object,
  explain: {
    height: 50,
    backgroundColor: 'white',
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.viewBackgroundColor,
  },
  explainInput: { height: 40, textAlign: 'right', color: Theme.valueColor, fontSize: 14, outlineStyle: 'none' } as object,
  save: { height: 40, borderRadius: 6, backgroundColor: Theme.themeColor, marginTop: 40, marginHorizontal: 30, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: 'white', fontSize: 16 },
});
