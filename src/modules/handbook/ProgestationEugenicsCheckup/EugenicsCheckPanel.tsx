// One tab of the eugenics check: the rows of that partner under their
// section headings. The panel keeps its own copy of the fields, starting from
// the record it is given, and reports every change to the screen.

import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { drawnTestID, useFirstScreenful } from '../../../app/useFirstScreenful';
import { CheckPickerRow, CheckRadioRow, CheckTextRow } from './CheckRows';
import { fieldsOfTab, initialCheckRecord, type AbnormalFlag, type CheckRecord } from './eugenicsFields.data';

export interface EugenicsCheckPanelProps {
  /** The tab's position: 0 the mother, 1 the father. */
  index?: number;
  /** The values the panel starts from (default the initial values). */
  record?: CheckRecord;
  callback?: (position: number, field: string, value: string) => void;
}

const ABNORMAL = '异常';

export function EugenicsCheckPanel({ index = 0, record, callback = () => undefined }: EugenicsCheckPanelProps) {
  const [fields, setFields] = useState<CheckRecord>(() => ({ ...initialCheckRecord(index), ...record, Gender: index === 1 ? '男' : '女' }));
  const [flags, setFlags] = useState<Record<AbnormalFlag, boolean>>(() => ({
    liverDysfunction: fields.GGN === ABNORMAL,
    renalDysfunction: fields.SGN === ABNORMAL,
    tshAbnormal: index === 0 && fields.JZX === ABNORMAL,
  }));

  const change = useCallback(
    (field: string, value: string) => {
      setFields((f) => ({ ...f, [field]: value }));
      callback(index, field, value);
    },
    [callback, index],
  );

  // The tab's rows with their handlers, made once: a key in one box redraws that row only.
  const rows = useMemo(
    () =>
      fieldsOfTab(index).map((f) => ({
        f,
        onText: (t: string) => change(f.field, t),
        onCheck: (position: number, option: string) => {
          if (f.sets) setFlags((s) => ({ ...s, [f.sets!]: position === 1 }));
          change(f.field, option);
        },
      })),
    [change, index],
  );

  // A tab's first screenful is drawn first, the rows below it a frame later.
  const drawnRows = useFirstScreenful(rows.length);

  return (
    <View testID={drawnTestID(`eugenics-panel-${index}`, drawnRows === rows.length)}>
      {rows.slice(0, drawnRows).map(({ f, onText, onCheck }) => {
        if (f.shownWhile && !flags[f.shownWhile]) return null;
        const heading = f.heading ? (
          <Text key={`h-${f.field}`} style={[styles.heading, f.heading.sub && styles.subHeading]}>
            {f.heading.text}
          </Text>
        ) : null;
        let row: React.ReactElement;
        if (f.control === 'text') {
          row = <CheckTextRow key={f.field} testID={`check-${f.field}`} label={f.label} unit={f.unit} text={fields[f.field] ?? ''} onChangeText={onText} />;
        } else if (f.control === 'radio') {
          const options = f.options ?? [];
          row = <CheckRadioRow key={f.field} testID={`check-${f.field}`} label={f.label} data={options} index={options.indexOf(fields[f.field])} onCheck={onCheck} />;
        } else {
          row = <CheckPickerRow key={f.field} testID={`check-${f.field}`} label={f.label} data={f.options} text={fields[f.field]} onChangeText={onText} />;
        }
        return heading ? [heading, row] : row;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Theme.titleColor,
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
    backgroundColor: 'white',
  },
  subHeading: { fontSize: 16 },
});
