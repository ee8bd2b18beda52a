// The infant parenting-record forms: the stored record of the stage loads on
// opening, every answer can be changed, and "保存" sends the whole form. A
// member row names the methods and the field table (infant.data.ts).

import React, { memo, useReducer, useRef } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Button, EditCustomItem, RadioButton, SNDatePicker } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { TextNumInput } from '../../../components/TextNumInput/TextNumInput';
import type { NumberDigits } from '../../../components/TextNumInput/numberText';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { idsOf, loadStoredRow } from './api';
import { INFANT_MEMBERS, dayOf, type InfantField, type InfantMember } from './infant.data';
import { readRow, saveBody, shownDate, warns, type DateValue, type FieldValue, type InfantView } from './infantRecord';
import { asText } from '../../../app/values';
import { useFrameSize } from '../../../app/frameSize';

/**
 * Route params arrive untyped: the title is used only when it is a string, while the two ids go
 * into the requests as received.
 */
type Params = { title?: unknown; bookID?: unknown; childID?: unknown };

export const WARNING_TEXT = '此情况请尽早就诊。';
/** A number question's digits unless its field says otherwise: a count of up to 3 digits. */
const WHOLE_DIGITS: NumberDigits = { digits: 3, decimals: 0 };

/** The screen of one member of the infant forms, by its route. */
export function infantScreen(route: keyof typeof INFANT_MEMBERS) {
  const member = INFANT_MEMBERS[route];
  // The component is made once per infantScreen call, outside any render. Making it during a
  // render would give React a new type each time, which remounts the form and drops its answers.
  const Screen = (props: ScreenProps<Params>) => <InfantRecordScreen {...props} member={member} />;
  Screen.displayName = route;
  return Screen;
}

/**
 * Answers live in one mutable object that loading fills, the rows edit and saving reads. Changing
 * it does not render anything by itself, so each change is followed by reloadView.
 */
export function InfantRecordScreen({ member, navigation }: ScreenProps<Params> & { member: InfantMember }) {
  const params = navigation.state.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  // For the newborn record "第3天" gives 3, so FEEDINGMODE is read as FEEDINGMODE3 and saved as
  // FeedingMode3. The other members keep 0, which keyOf ignores.
  const day = member.byDay ? dayOf(title) : 0;
  // Keep this object for the life of the screen and change it in place: a callback from an earlier
  // render then still sees the latest answers.
  const viewData = useRef<InfantView>({}).current;
  // The view key of the date question whose picker is open, or null when none is. Being a ref, it
  // shows on screen only after the next render.
  const picker = useRef<string | null>(null);
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const alive = useMounted();
  const once = useSendOnce();

  const _didFinish = (row: Record<string, unknown>) => {
    // Stored values replace what is in the form. A radio or number the row lacks keeps its current
    // value, but readRow sets every date field, to undefined when the row has none.
    Object.assign(viewData, readRow(member, row, day));
    reloadView();
  };

  const _doLoadData = () => {
    void loadStoredRow(member, idsOf(params)).then((row) => {
      // The answer may arrive after the screen has gone, so the mount flag is read here and not
      // when the request starts. A null row leaves the form as it is.
      if (alive.current && row) _didFinish(row);
    });
  };

  useOnOpen(_doLoadData);

  const _pushToMain = () => {
    // The body is a new object built at the press, so edits made while the request runs do not
    // reach it.
    const body = saveBody(member, viewData, idsOf(params), day);
    void once
      .send(() => callServer(member.saveMethod, body))
      .then((o) => {
        if (o.ok) TQVCore.toast('保存成功');
      });
  };

  const set = (f: InfantField, value: FieldValue) => {
    viewData[f.view] = value;
    reloadView();
  };

  const pickerField = member.fields.find((f) => f.view === picker.current);
  // Only a value with a real day gives the picker a start. A stored text such as "2018/02/30" is
  // kept as raw, so its start is undefined.
  const pickerStart = (viewData[pickerField?.view ?? ''] as DateValue | undefined)?.date;

  return (
    <ScreenFrame title={title} testID={`screen-${member.route}`}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        {member.fields.map((f) => (
          <FieldRow
            key={f.view}
            field={f}
            value={viewData[f.view]}
            onChange={set}
            onPickDate={(field) => {
              // Tapping the row whose picker is open closes it; tapping another date row moves the
              // picker there.
              picker.current = picker.current === field.view ? null : field.view;
              reloadView();
            }}
          />
        ))}
        <Button testID="record-save" style={styles.save} textStyle={styles.saveText} onPress={_pushToMain}>
          保存
        </Button>
      </ScrollView>
      {pickerField ? (
        <SNDatePicker
          key={pickerField.view}
          date={pickerStart}
          callback={(date: Date) => {
            // Cleared before set, whose re-render then both closes the picker and shows the new
            // day.
            picker.current = null;
            // The whole value is replaced, so a raw stored text is dropped and the picked day is
            // what gets saved.
            set(pickerField, { date });
          }}
          onDismiss={() => {
            picker.current = null;
            reloadView();
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

/** What a question row needs of a field: the infant forms' fields and the year forms' radios and one-line texts. */
export type RowField = Pick<InfantField, 'label' | 'options' | 'placeholder' | 'bound' | 'view' | 'warning'> & { kind: InfantField['kind'] | 'text' };

/**
 * Generic over the field type so that each form gets its own field object back in onChange and can
 * write the answer under that field's view key.
 */
interface FieldRowProps<F extends RowField> {
  field: F;
  value: FieldValue;
  onChange: (f: F, v: FieldValue) => void;
  onPickDate?: (f: F) => void;
  /** Space above the row (the gap before a form's developmental block). */
  gapBefore?: boolean;
}

/** One question: the label on the left, its control on the right, and its red line under it when the answer warns. */
export const FieldRow = memo(function FieldRow<F extends RowField>({ field: f, value, onChange, onPickDate, gapBefore }: FieldRowProps<F>) {
  const id = `field-${f.view}`;
  // A long label takes at most half the frame.
  const { width } = useFrameSize();
  let control: React.ReactNode;
  if (f.kind === 'radio') {
    // A value that is not a number, such as undefined for an unanswered question or null for an
    // unreadable stored one, becomes -1, which matches no option position.
    control = (
      <RadioButton
        testID={id}
        options={f.options}
        index={typeof value === 'number' ? value : -1}
        itemPadding={10}
        onPress={(_o, position) => onChange(f, position)}
        style={styles.radios}
      />
    );
  } else if (f.kind === 'number' || f.kind === 'text') {
    // Both text kinds store exactly the string they report, so a weight stays "3.4" and is never
    // turned into a number before saving.
    const box = { testID: id, style: styles.input, value: asText(value), placeholder: f.placeholder, placeholderTextColor: '#b5b5b5', onChangeText: (t: string) => onChange(f, t) };
    control = f.kind === 'number' ? <TextNumInput {...box} bound={f.bound ?? WHOLE_DIGITS} /> : <TextInput {...box} keyboardType="default" />;
  } else {
    // The remaining kind is a date. The row only asks its parent to open a picker; without
    // onPickDate a tap does nothing.
    control = (
      <TouchableOpacity testID={id} style={styles.dateBox} onPress={() => onPickDate?.(f)}>
        <Text style={styles.dateText}>{shownDate(value)}</Text>
      </TouchableOpacity>
    );
  }
  // The half-width cap starts above 12 characters: "继续补充维生素D或者AD" has exactly 12 and stays
  // uncapped, while a 14-character label on a 360-wide frame is held to 180. The warning is a
  // sibling below the row, so it appears without changing the control.
  return (
    <>
      <EditCustomItem
        title={f.label}
        titleStyle={[styles.label, f.label.length > 12 && { maxWidth: width / 2 }]}
        customView={control}
        containerStyle={[f.kind === 'date' ? styles.dateRow : styles.row, gapBefore && styles.gap]}
        line
      />
      {warns(f, value) ? <WarningLine testID={`${id}-warning`} /> : null}
    </>
  );
}) as <F extends RowField>(props: FieldRowProps<F>) => React.ReactElement;

/** The red line "此情况请尽早就诊。" under a worrying answer. */
export function WarningLine({ testID }: { testID: string }) {
  return (
    <View style={styles.warning} testID={testID}>
      <Text style={styles.warningText}>{WARNING_TEXT}</Text>
    </View>
  );
}

/**
 * Question rows set a minimum height and not a fixed one, so a label that wraps can make its row
 * taller.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 30 },
  row: { minHeight: 44 },
  dateRow: { minHeight: 54 },
  gap: { marginTop: 15 },
  label: { color: Theme.titleColor, fontSize: 14 },
  radios: { flex: 1, justifyContent: 'flex-end' },
  input: { flex: 1, height: 40, textAlign: 'right', color: Theme.valueColor, fontSize: 14, outlineStyle: 'none' } as object,
  dateBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', height: 44 },
  dateText: { color: Theme.valueColor, fontSize: 14 },
  warning: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.viewBackgroundColor },
  warningText: { color: 'red', fontSize: 13 },
  save: { height: 40, borderRadius: 6, backgroundColor: Theme.themeColor, marginTop: 50, marginHorizontal: 30 },
  saveText: { fontSize: 16 },
});
