// The personal basic information of a resident health record, read-only: the
// records the cover handed over, with the family histories and past diseases
// named from the EHR code tables, the avatar and the two signatures.

import React, { useEffect, useReducer, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { loadCodeTables, type OptionRecord } from '../../../app/codeTables';
import type { ScreenProps } from '../../../app/navigation/types';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordRowDate } from '../../publicHealth/PublicHealthRecord/types';
import { labelWidth } from './RecordRows';
import {
  FAMILY_HISTORY_FIELDS,
  RECORD_CATEGORIES,
  fixedOptions,
  portrait,
  restoreChoices,
  signatureShown,
  type DaglAutograph,
  type DaglPerson,
  type RecordParams,
} from './record';
import { viewerSections, type ViewerRow } from './viewerRows';
import { shownOf, recordOf } from '../../../app/values';

export interface ViewerView {
  person: DaglPerson;
  autograph: DaglAutograph;
  idCardImage: string;
  /** Display dates by field, formatted once when the screen opens. */
  dates: Record<string, string>;
  exposure: string;
  histories: Record<(typeof FAMILY_HISTORY_FIELDS)[number], string>;
  checkArray: OptionRecord[];
}

export const VIEWER_DATE_FIELDS = [
  'Birthday', 'Operdate1', 'Operdate2', 'Traumadate1', 'Traumadate2', 'Bloodtransfutiondate1', 'Bloodtransfutiondate2',
  'Disdate1', 'Disdate2', 'Disdate3', 'Disdate4', 'Disdate5', 'Disdate6', 'Fhdate',
] as const;

export function openViewer(params: RecordParams): ViewerView {
  const person = recordOf(params.Dagl_person) ?? {};
  return {
    person,
    autograph: recordOf(params.Dagl_autograph) ?? {},
    idCardImage: shownOf(params.idCardImage),
    dates: Object.fromEntries(VIEWER_DATE_FIELDS.map((f) => [f, recordRowDate(person[f])])),
    exposure: '',
    histories: { Fatherhistory: '', Motherhistory: '', Brotherhistory: '', Sonhistory: '' },
    checkArray: [],
  };
}

export function JuMinJKDA(props: ScreenProps<RecordParams>) {
  const params: RecordParams = props.navigation?.state?.params ?? {};
  const view = useRef<ViewerView>(openViewer(params)).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);

  const _getBRS = () => {
    view.exposure = restoreChoices(view.person.Baolushi, fixedOptions('baolouArray'), 'code').summary;
  };

  const _getItems = () => {
    loadCodeTables(RECORD_CATEGORIES).then((tables) => {
      if (!tables || !mounted.current) return;
      for (const [kye, options] of tables) {
        if (kye === 'JZSJB') {
          // each family member's history restores against its own copy of the list
          for (const field of FAMILY_HISTORY_FIELDS) view.histories[field] = restoreChoices(view.person[field], options, 'code').summary;
          reloadView();
        } else if (kye === 'JWSJB') {
          view.checkArray = restoreChoices(view.person.Diseasename, options, 'name').selected;
          reloadView();
        }
      }
    });
  };

  useEffect(() => {
    mounted.current = true;
    _getBRS();
    reloadView();
    _getItems();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sections = viewerSections(view);
  return (
    <ScreenFrame title="居民健康档案" testID="screen-JuMinJKDA" style={styles.page}>
      <ScrollView style={styles.body} testID="viewer-body">
        {sections.map((section, s) => (
          <View key={s} style={styles.card}>
            {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
            {section.rows.map((row, r) => (
              <InfoRow key={`${s}-${r}`} row={row} view={view} testID={`viewer-${s}-${r}`} />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/** One row of the basic information: a text, a picture or a subtitle, by its table entry. */
function InfoRow({ row, view, testID }: { row: ViewerRow; view: ViewerView; testID: string }) {
  if (row.subtitle) return <Text style={styles.subtitle}>{row.label}</Text>;
  if (row.picture) {
    const shown = row.picture === 'avatar' ? { picture: portrait(view.autograph, view.idCardImage) } : signatureShown(view.autograph, row.picture);
    return (
      <View style={styles.row} testID={testID} aria-label={row.label}>
        <Text style={[styles.label, { width: labelWidth() }]}>{row.label}</Text>
        <View style={styles.pictureCell}>
          {'text' in shown ? (
            <Text style={styles.value} testID={`${testID}-value`}>{shown.text}</Text>
          ) : shown.picture !== '' ? (
            <Image
              testID={`${testID}-picture`}
              source={{ uri: shown.picture }}
              style={row.picture === 'avatar' ? styles.avatar : styles.signature}
              resizeMode={row.picture === 'avatar' ? 'cover' : 'contain'}
            />
          ) : null}
        </View>
      </View>
    );
  }
  const value = row.value(view);
  if (row.below) {
    return (
      <View style={styles.belowRow} testID={testID}>
        <Text style={styles.label}>{row.label}</Text>
        <Text style={[styles.value, styles.belowValue]} testID={`${testID}-value`}>{value}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { width: labelWidth() }]}>{row.label}</Text>
      <Text style={styles.value} testID={`${testID}-value`}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e7e9ee' },
  body: { flex: 1 },
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15 },
  sectionTitle: { fontSize: 17, color: Theme.themeColor, paddingTop: 12, paddingBottom: 4 },
  subtitle: { fontSize: 15, color: Theme.themeColor, paddingTop: 12, paddingBottom: 4 },
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.defaultSeparatorColor,
  },
  belowRow: { minHeight: 55, justifyContent: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.defaultSeparatorColor },
  label: { fontSize: 15, color: Theme.titleColor },
  value: { flex: 1, fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  belowValue: { marginTop: 6 },
  pictureCell: { flex: 1, alignItems: 'flex-end', paddingVertical: 8 },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  signature: { width: 200, height: 90 },
});

export default JuMinJKDA;
