// The mother's self-record forms: one screen drawn from a member's table. It
// loads the handbook's record of its kind silently, keeps every value in its
// redraw state and sends the whole record back on "保存".

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Global, SNDatePicker } from '../../../components';
import { Theme } from '../../../components/Theme';
import { formatDate } from '../../../components/format';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import { useFirstScreenful } from '../../../app/useFirstScreenful';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { FieldRow } from './FieldRow';
import { SweetMomentsBody } from './SweetMomentsBody';
import { SAVED, allFilled, initialValues, loadedValues, saveRecord, type FieldValue, type FormValues, type MemberSpec } from './recordForm';

type Params = { bookID?: unknown };

/**
 * Values and id share one state, so a load replaces both in one step and the id can't belong to a
 * different record than the values on screen.
 */
interface FormState {
  values: FormValues;
  /** The record id, only ever from a load. */
  id: unknown;
}

export function SelfRecordScreen({ member, navigation }: ScreenProps<Params> & { member: MemberSpec }) {
  const bookID = navigation.state.params?.bookID;
  // Until a load succeeds the choices stand at 0 and the texts at ''. The undefined id makes
  // saveRecord leave the id key out.
  const [form, setForm] = useState<FormState>(() => ({ values: initialValues(member), id: undefined }));
  // The date field that put the picker up; `picks` makes each putting-up a fresh picker.
  const [picking, setPicking] = useState<{ key: string; picks: number } | null>(null);
  // A ref and not state, because a late reply must read the current answer and changing it needs
  // no redraw.
  const alive = useRef(true);
  const once = useSendOnce();

  // A failed load leaves the form as it stands and shows nothing. Its identity changes only with
  // member or bookID, and such a change runs the effect below again.
  const _doLoadResultData = useCallback(() => {
    void callServer(member.listMethod, { token: Global.getUser()?.token, BookID: bookID }, { dialog: false, toast: false }).then((outcome) => {
      if (!alive.current || !outcome.ok) return;
      // Null means the reply held nothing usable and the form is kept. The empty text is
      // different: it gives a full set of values without content, which does replace the form.
      const loaded = loadedValues(member, outcome.data);
      if (loaded) setForm(loaded);
    });
  }, [member, bookID]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup turns it false and the effect can run
    // again. Without this line every reply after a second run would be dropped.
    alive.current = true;
    // The later load is not called off when the screen goes: its reply is dropped.
    if (member.loadDelay) setTimeout(_doLoadResultData, member.loadDelay);
    else _doLoadResultData();
    return () => {
      alive.current = false;
    };
  }, [member, _doLoadResultData]);

  // The update works from the latest state, so two changes before a redraw are both kept. It also
  // leaves the dependency list empty, which gives the memoised rows a stable callback.
  const onChange = useCallback((key: string, value: FieldValue) => {
    setForm((f) => ({ ...f, values: { ...f.values, [key]: value } }));
  }, []);

  // A press on a date while the picker is up raises picks from 1 to 2, and the new key mounts a
  // fresh picker. Closing sets the state to null, so the next press counts from 1 again.
  const onPickDate = useCallback((key: string) => setPicking((p) => ({ key, picks: (p?.picks ?? 0) + 1 })), []);

  // A picked day is stored as text such as 2024-04-02. A loaded date keeps the server's own text,
  // time included, until a new day is picked.
  const _onPicked = (date: Date) => {
    if (picking) onChange(picking.key, formatDate(date, 'yyyy-MM-dd'));
    setPicking(null);
  };

  // The body is built from the form at the moment of the press, so typing while the save is under
  // way does not alter what is sent.
  const _editResultData = () => {
    if (once.busy()) return;
    // requireAll is both the switch and the message: a member without it saves with fields left
    // empty.
    if (member.requireAll && !allFilled(member, form.values)) {
      TQVCore.toast(member.requireAll);
      return;
    }
    const body = saveRecord(member, form.values, form.id, Global.getUser()?.token, bookID);
    // The load turns off both dialog and toast, but this call turns off the dialog alone. Only the
    // success message is given here.
    void once
      .send(() => callServer(member.editMethod, body, { dialog: false }))
      .then((outcome) => {
        if (outcome.ok) TQVCore.toast(SAVED);
      });
  };

  const sweet = member.layout === 'sweet';
  // The first screenful of rows is drawn first, the rows below it and "保存" a frame later.
  const starts = useMemo(() => member.cards.map((_card, c) => member.cards.slice(0, c).reduce((n, card) => n + card.fields.length, 0)), [member]);
  // MOTHERS_RECORD has cards of 6, 6 and 1 fields, so starts is [0, 6, 12] and total is 13. If
  // drawn were 8, the first card would be whole, the second would show 2 fields and the third
  // would wait.
  const total = sweet ? 0 : member.cards.reduce((n, card) => n + card.fields.length, 0);
  const drawn = useFirstScreenful(total);
  // Fields hidden by shownBy still count towards drawn and total, so an answer does not shift the
  // counts. The test is strictly for the number 1, which works because loads turn choices into
  // numbers. Hiding a field leaves its value in the form, and it is still saved.
  return (
    <ScreenFrame title={member.title} testID={`screen-${member.route}`} style={sweet ? styles.white : null}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {sweet ? (
          <SweetMomentsBody member={member} values={form.values} onChange={onChange} onPickDate={onPickDate} />
        ) : (
          member.cards.map((card, c) =>
            starts[c] >= drawn ? null : (
              <View key={c} style={styles.card} testID={`sr-card-${c}`}>
                {card.title ? <Text style={styles.cardTitle}>{card.title}</Text> : null}
                {card.intro ? <Text style={styles.intro}>{card.intro}</Text> : null}
                {card.fields
                  .slice(0, drawn - starts[c])
                  .map((field) =>
                    field.shownBy && form.values[field.shownBy] !== 1 ? null : (
                      <FieldRow key={field.key} field={field} value={form.values[field.key]} onChange={onChange} onPickDate={onPickDate} themeLabel={card.themeLabels} />
                    ),
                  )}
              </View>
            ),
          )
        )}
        {drawn === total ? (
          <Button testID="sr-save" style={styles.button} onPress={_editResultData}>
            保存
          </Button>
        ) : null}
      </ScrollView>
      {picking ? <SNDatePicker key={picking.picks} callback={_onPicked} onDismiss={() => setPicking(null)} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  body: { flex: 1 },
  card: { backgroundColor: 'white', marginTop: 10 },
  cardTitle: {
    fontSize: 15,
    color: Theme.themeColor,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.viewBackgroundColor,
  },
  intro: { fontSize: 15, color: Theme.themeColor, paddingHorizontal: 15, paddingVertical: 10 },
  button: { marginHorizontal: 15, marginVertical: 20, borderRadius: 6, backgroundColor: Theme.themeColor },
});

/** A member's screen for the route table. */
export function memberScreen(member: MemberSpec) {
  // Each call of memberScreen makes a new component type, so it belongs at module level, as in the
  // route table. Called during a render, it would remount the screen each time and lose the form.
  function MemberScreen(props: ScreenProps<Params>) {
    return <SelfRecordScreen {...props} member={member} />;
  }
  // Without this every member's screen would carry the same name, MemberScreen, in developer tools
  // and warnings.
  MemberScreen.displayName = member.route;
  return MemberScreen;
}
