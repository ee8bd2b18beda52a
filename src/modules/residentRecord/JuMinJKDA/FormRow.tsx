// One row of the self-service record form, drawn from its table entry. Rows
// are memoised by a key of what they show, so a keystroke or a choice redraws
// only its own row.

import { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { CheckBoxYl, RadioButton, TextNumInput } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { OptionRecord } from '../../../app/codeTables';
import { diseaseSlots, isSelected, type DaglPerson } from './record';
import type { FormRowSpec, MultiRow, RowView, SingleRow } from './formRows';
import { shownOf } from '../../../app/values';

/** The form's view record as the rows read it. */
export interface FormView extends RowView {
  /**
   * Keyed by row key. An absent key reads as closed, so a row needs no entry before its first
   * toggle.
   */
  open: Record<string, boolean>;
  /**
   * The joined text of a multi row, by row key; `ChoiceRow` shows an absent one as empty. Single
   * rows don't use it, since they work their text out of the person.
   */
  summaries: Record<string, string>;
  /**
   * Feeds the disease date rows: `slotRows` numbers these options, and each option's `Name`
   * becomes part of its row's label.
   */
  checkArray: OptionRecord[];
  /**
   * Dates as shown, by field: a date row looks under its own key, a disease row under `Disdate`
   * plus its slot, so slot 2 reads `Disdate2`.
   */
  dates: Record<string, string>;
}

/** What the rows may do; one stable record for the screen's life. */
export interface RowActions {
  /**
   * Rows read the view through this at draw time instead of getting it as a prop. The memo
   * comparison therefore can't notice a change inside it; only the row's signature can.
   */
  view: FormView;
  toggle(key: string): void;
  chooseSingle(row: SingleRow, option: OptionRecord, position: number): void;
  chooseMulti(row: MultiRow, position: number): void;
  setText(field: string, text: string): void;
  /**
   * Called when an input marked `idNumber` loses focus, not on each keystroke. Rows whose
   * `numeric` is 'clean' never call it.
   */
  endIdEdit(): void;
  openDate(field: string): void;
  /**
   * `slot` is the number in the `Disdate` field name, not a position in a list.
   */
  openSlot(slot: number, option: OptionRecord): void;
}

/** Whether the payment option of this `Sequence` is selected. */
export function paymentLive(lists: RowView['lists'], sequence: number): boolean {
  // Both sides are compared as text, so a `Sequence` of 3 matches '3'. An empty list gives false,
  // which keeps the card rows locked until a payment option is selected.
  return lists.ylzfArray.some((o) => isSelected(o) && String(o.Sequence) === String(sequence));
}

/** The disease date rows: slot n + 1 for the n-th selected disease, none for code 1, six at most. */
export function slotRows(checkArray: readonly OptionRecord[]): Array<{ slot: number; option: OptionRecord }> {
  // The filter drops undated entries without renumbering the rest: if slot 2 is undated, slot 3
  // still reads and writes `Disdate3`.
  return diseaseSlots(checkArray).filter((s) => s.dated);
}

/**
 * One digit per option in list order: three options with only the middle one selected give "010".
 * A tick thus changes the signature even where the summary text would stay the same.
 */
const statuses = (list: readonly OptionRecord[]) => list.map((o) => (isSelected(o) ? 1 : 0)).join('');

/** What a row shows, as one text: the row redraws only when it changes. */
export function rowSignature(row: FormRowSpec, v: FormView): string {
  const p = v.person;
  // Each case must cover everything `RowBody` reads from the view for that kind. A value shown
  // there but missing here would stay stale on screen until something else in the signature
  // changed.
  switch (row.kind) {
    case 'single':
      // The list length makes an open row redraw when its options arrive, say from 0 to 5,
      // although the shown text and position stay the same. Undefined pieces join as empty text.
      return [row.shown(p), v.open[row.key], v.positions[row.key], v.lists[row.list].length, row.free ? shownOf(p[row.free.field]) : ''].join('|');
    case 'multi':
      // The summary covers the closed row; the digits cover the tick boxes of the open one.
      return [v.summaries[row.key], v.open[row.key], statuses(v.lists[row.list]), row.free ? shownOf(p[row.free.field]) : ''].join('|');
    case 'text':
      return shownOf(p[row.key]);
    case 'date':
      return v.dates[row.key] ?? '';
    case 'card':
      // The "1|" prefix tells a live card with no number ("1|") from a locked one ("0"). Without
      // it, selecting the payment option would not unlock an empty input.
      return paymentLive(v.lists, row.sequence) ? `1|${shownOf(p[row.key])}` : '0';
    case 'slots':
      // Slot, name and date all count, so swapping one disease for another in the same slot
      // redraws the label even if neither has a date.
      return slotRows(v.checkArray)
        .map(({ slot, option }) => `${slot}:${option.Name}:${v.dates[`Disdate${slot}`] ?? ''}`)
        .join('|');
    // A heading reads nothing from the view; its label comes from the table entry, which the memo
    // compares by identity.
    case 'heading':
      return '';
  }
}

function Label({ text, wide }: { text: string; wide?: boolean }) {
  return <Text style={[styles.label, wide && styles.wideLabel]}>{text}</Text>;
}

function ValueText({ text, prompt, testID }: { text: string; prompt?: string; testID: string }) {
  // The prompt colour applies only when there is a prompt to show; an empty value without one
  // draws as an empty text.
  const empty = text === '';
  return (
    <Text testID={testID} style={[styles.value, empty && prompt !== undefined && styles.prompt]} numberOfLines={2}>
      {empty ? (prompt ?? '') : text}
    </Text>
  );
}

function FreeText({ person, field, oneLine, actions }: { person: DaglPerson; field: string; oneLine?: boolean; actions: RowActions }) {
  return (
    <TextInput
      testID={`zz-free-${field}`}
      style={oneLine ? styles.oneLine : styles.freeText}
      multiline={!oneLine}
      textAlignVertical="top"
      value={shownOf(person[field])}
      underlineColorAndroid="transparent"
      onChangeText={(t) => actions.setText(field, t)}
    />
  );
}

function ChoiceRow({ row, actions }: { row: SingleRow | MultiRow; actions: RowActions }) {
  const v = actions.view;
  // A single row derives its text from the person on each draw, while a multi row shows the
  // summary kept in the view, so whoever changes a multi choice must also renew that summary.
  const shown = row.kind === 'single' ? row.shown(v.person) : (v.summaries[row.key] ?? '');
  const options = v.lists[row.list];
  return (
    <View>
      <TouchableOpacity testID={`zz-row-${row.key}`} style={styles.row} onPress={() => actions.toggle(row.key)}>
        <Label text={row.label} />
        <ValueText testID={`zz-value-${row.key}`} text={shown} prompt={row.prompt} />
      </TouchableOpacity>
      {v.open[row.key] ? (
        <View style={styles.box} testID={`zz-box-${row.key}`}>
          {row.kind === 'single' ? (
            <RadioButton
              testID={`zz-options-${row.key}`}
              options={options}
              index={v.positions[row.key]}
              itemPadding={20}
              titleAttributeName="Name"
              onPress={(o, i) => actions.chooseSingle(row, o, i)}
            />
          ) : (
            <CheckBoxYl testID={`zz-options-${row.key}`} options={options} itemPadding={20} titleAttributeName="Name" onPress={(i) => actions.chooseMulti(row, i)} />
          )}
          {row.free ? <FreeText person={v.person} field={row.free.field} oneLine={row.kind === 'single' && !!row.free.oneLine} actions={actions} /> : null}
        </View>
      ) : null}
    </View>
  );
}

function DateValue({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} style={styles.dateTouch} onPress={onPress}>
      <Text style={styles.dateText}>{text}</Text>
    </TouchableOpacity>
  );
}

function RowBody({ row, actions }: { row: FormRowSpec; actions: RowActions }) {
  const v = actions.view;
  const p = v.person;
  switch (row.kind) {
    case 'single':
    case 'multi':
      return <ChoiceRow row={row} actions={actions} />;
    case 'text': {
      // Shared by both kinds of input. The value comes from the person, so typed text stays only
      // if `setText` stores it and the row is drawn again with a new signature.
      const common = {
        testID: `zz-input-${row.key}`,
        style: styles.input,
        value: shownOf(p[row.key]),
        underlineColorAndroid: 'transparent' as const,
      };
      return (
        <View style={styles.row} testID={`zz-row-${row.key}`}>
          <Label text={row.label} />
          {row.numeric === 'clean' ? (
            <TextNumInput {...common} bound={row.bound} onChangeText={(t) => actions.setText(row.key, t)} />
          ) : (
            <TextInput
              {...common}
              maxLength={row.maxLength}
              keyboardType={row.numeric === 'keyboard' ? 'numeric' : 'default'}
              onChangeText={(t) => actions.setText(row.key, t)}
              onBlur={row.idNumber ? () => actions.endIdEdit() : undefined}
            />
          )}
        </View>
      );
    }
    case 'date':
      return (
        <View style={styles.row} testID={`zz-row-${row.key}`}>
          <Label text={row.label} />
          <DateValue testID={`zz-date-${row.key}`} text={v.dates[row.key] ?? ''} onPress={() => actions.openDate(row.key)} />
        </View>
      );
    case 'card': {
      // Read once per draw and captured by the handler below. Since the signature switches between
      // "0" and "1|…" with the payment choice, the row redraws and the handler gets the new state.
      const live = paymentLive(v.lists, row.sequence);
      // A locked card shows an empty input, but this row leaves the number in the person alone, so
      // it shows again if the option is selected again.
      return (
        <View style={styles.cardRow} testID={`zz-row-${row.key}`}>
          <Label text={row.label} wide />
          <TextInput
            testID={`zz-input-${row.key}`}
            style={styles.cardInput}
            editable={live}
            value={live ? shownOf(p[row.key]) : ''}
            underlineColorAndroid="transparent"
            onChangeText={(t) => {
              // Backs up `editable`: a change reported while the card is locked must not overwrite
              // the stored number.
              if (live) actions.setText(row.key, t);
            }}
          />
        </View>
      );
    }
    case 'slots':
      // Draws one line per dated disease, so this single table entry can yield none or several
      // rows. The slot is the key, which ties each line to its `Disdate` field.
      return (
        <>
          {slotRows(v.checkArray).map(({ slot, option }) => (
            <View key={slot} style={styles.row} testID={`zz-row-Disdate${slot}`}>
              <Label text={`${option.Name} 确定时间`} />
              <DateValue testID={`zz-date-Disdate${slot}`} text={v.dates[`Disdate${slot}`] ?? ''} onPress={() => actions.openSlot(slot, option)} />
            </View>
          ))}
        </>
      );
    case 'heading':
      return (
        <Text style={styles.heading} testID={`zz-${row.key}`}>
          {row.label}
        </Text>
      );
  }
}

/** A row of the form; it redraws only when its signature changes. */
export const FormRow = memo(
  function FormRow({ row, actions }: { row: FormRowSpec; signature: string; actions: RowActions }) {
    // `signature` isn't read here; it is a prop only so that the comparison below can see a change
    // in the view. Every kind but a heading gets a separator line.
    return (
      <View>
        <RowBody row={row} actions={actions} />
        {row.kind === 'heading' ? null : <View style={styles.line} />}
      </View>
    );
  },
  (a, b) => a.row === b.row && a.signature === b.signature && a.actions === b.actions,
);

export const styles = StyleSheet.create({
  row: { minHeight: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: 'white' },
  label: { fontSize: 15, color: Theme.titleColor, marginRight: 10, flexShrink: 0, maxWidth: '45%' },
  value: { flex: 1, fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  wideLabel: { maxWidth: '100%' },
  prompt: { color: Theme.placeholderColor },
  input: { flex: 1, height: 40, fontSize: 15, color: Theme.titleColor, textAlign: 'right' },
  dateTouch: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'flex-end' },
  dateText: { fontSize: 15, color: Theme.valueColor },
  box: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: '#fafafa' },
  freeText: { height: 160, marginTop: 8, padding: 8, fontSize: 15, borderWidth: 0.5, borderColor: '#d0d0d0', backgroundColor: 'white', textAlignVertical: 'top' },
  oneLine: { height: 40, marginTop: 8, paddingHorizontal: 8, fontSize: 15, borderWidth: 0.5, borderColor: '#d0d0d0', backgroundColor: 'white' },
  cardRow: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: 'white' },
  cardInput: { height: 40, marginTop: 6, fontSize: 15, color: Theme.titleColor, textAlign: 'left', borderBottomWidth: 0.5, borderBottomColor: '#e0e0e0' },
  heading: { fontSize: 17, color: Theme.themeColor, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: 'white' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginLeft: 15 },
});
