// The frame of the maternal record viewers: loads one record, then draws the
// kind's cards from its field table and, when the kind has one, the
// resident's signature section. While loading it draws the person's blank
// record; a failed or unusable load shows the empty state instead of the rows.

import React, { memo, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { msgNoData } from '../../app/AppConstants';
import { loadCodeTables } from '../../app/codeTables';
import type { ScreenProps } from '../../app/navigation/types';
import { PlaceholderView } from '../../components';
import { ScreenFrame } from '../../components/ScreenFrame/ScreenFrame';
import emptyList from '../../images/list_empty.svg';
import { RecordViewStyles as S } from '../PublicHealthRecord/RecordViewStyles';
import { SignatureSection } from '../PublicHealthRecord/SignatureSection';
import { templateSignature } from '../PublicHealthRecord/types';
import { ehrRequest } from './api';
import { shownValue, type FieldCard, type FieldRow } from './fieldTable';
import type { LoadedRecord, ViewerKind, ViewerParams } from './records';

type Rec = Record<string, unknown>;
/**
 * `loading` and `shown` draw the same cards, first over the blank record and then over the loaded
 * one; only `failed` swaps them for the empty state.
 */
type Phase = 'loading' | 'shown' | 'failed';

/** Loads the kind's record: the code tables first when it has any, then the record itself. */
export async function loadRecord(kind: ViewerKind, params: ViewerParams): Promise<LoadedRecord | null> {
  // Parameters the kind can't work with end here, before any request; the viewer treats the null
  // as a failed load.
  if (kind.ready && !kind.ready(params)) return null;
  if (kind.codeTables) {
    // Only the busy dialog covers this; the record shows the names the service sends.
    await loadCodeTables(kind.codeTables, { dialog: true });
  }
  // One of the two steps asks for the busy dialog: the code tables when the kind has them,
  // otherwise this request.
  const outcome = await ehrRequest(kind.method, kind.body(params), { dialog: !kind.codeTables });
  return outcome.ok ? kind.recordOf(outcome.data) : null;
}

/**
 * Memoised on row, record and test id, so a line is drawn again when the record object is
 * replaced. Changing a field inside the same object would not show.
 */
const FieldLine = memo(function FieldLine({ row, record, testID }: { row: FieldRow; record: Rec; testID: string }) {
  switch (row.kind) {
    case 'title':
      return <Text style={S.title}>{row.label}</Text>;
    // A group is a heading inside the card: like a title it reads no value from the record, and it
    // carries no test id.
    case 'group':
      return (
        <View style={S.viewItemTall}>
          <Text style={S.label}>{row.label}</Text>
        </View>
      );
    case 'block':
      return (
        <View style={S.subBlock} testID={testID}>
          <Text style={S.label}>{row.label}</Text>
          <Text style={S.multiValue} testID={`${testID}-value`}>{shownValue(record, row)}</Text>
        </View>
      );
    // Every other kind is a label-and-value row; `item` differs only in its label style and
    // indent.
    default:
      return (
        <View style={S.viewItem} testID={testID}>
          <Text style={row.kind === 'item' ? [S.itemLabel, { paddingLeft: 10 }] : S.label}>{row.label}</Text>
          <View style={S.valueBox}>
            <Text style={S.value} testID={`${testID}-value`}>{shownValue(record, row)}</Text>
          </View>
        </View>
      );
  }
});

/**
 * A separator follows a row unless it is a title, the card's last row, or marked `line: false`; a
 * group keeps its separator even with that mark. A card of title, group and item thus gets one
 * line, below the group. The test ids are built from card and row positions, so reordering the
 * field table renames them.
 */
function Card({ card, record, index }: { card: FieldCard; record: Rec; index: number }) {
  return (
    <View style={S.view} testID={`record-card-${index}`}>
      {card.title ? <Text style={[S.title, card.tallTitle && { minHeight: 70, textAlignVertical: 'center', paddingVertical: 24 }]}>{card.title}</Text> : null}
      {card.rows.map((row, i) => (
        <React.Fragment key={i}>
          <FieldLine row={row} record={record} testID={`field-${index}-${i}`} />
          {row.kind !== 'title' && (row.kind === 'group' || row.line !== false) && i < card.rows.length - 1 ? <View style={S.line} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

export function RecordViewer({ kind, navigation }: { kind: ViewerKind } & ScreenProps<ViewerParams>) {
  const params = navigation.state.params ?? {};
  // Built once, on the first render: the blank record and the signature taken from the parameters
  // let the page draw before anything has arrived.
  const [view, setView] = useState<{ phase: Phase; record: LoadedRecord }>(() => ({
    phase: 'loading',
    record: { info: kind.blank(params.data ?? {}), auto: templateSignature(params.data), imageUrl: '' },
  }));

  useEffect(() => {
    let alive = true;
    // A thrown error becomes null, so it ends in the same `failed` phase as a refused or
    // unsuccessful load.
    loadRecord(kind, params)
      .catch(() => null)
      .then((loaded) => {
        // The screen may close while the request runs; its answer is then dropped.
        if (!alive) return;
        // A loaded record without its own signature block keeps the one made from the parameters.
        // A failure changes the phase only and leaves the earlier record in state.
        setView((v) => (loaded ? { phase: 'shown', record: { ...loaded, auto: loaded.auto ?? v.record.auto } } : { ...v, phase: 'failed' }));
      });
    return () => {
      alive = false;
    };
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { phase, record } = view;
  return (
    <ScreenFrame title={kind.title} testID={`screen-${kind.route}`}>
      {phase === 'failed' ? (
        <PlaceholderView icon={emptyList} desc={msgNoData} />
      ) : (
        <ScrollView style={{ flex: 1 }} testID="record-page">
          {kind.cards.map((card, i) => (
            <Card key={i} card={card} record={record.info} index={i} />
          ))}
          {kind.signature ? (
            <SignatureSection block={record.auto} imageUrl={record.imageUrl} title={kind.signature.title} label={kind.signature.label} placeKey={kind.signature.placeKey} />
          ) : null}
          <View style={{ height: 20 }} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
