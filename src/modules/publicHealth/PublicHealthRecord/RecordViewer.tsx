// The frame of the record viewers: loads one record, then draws the kind's
// cards from its field table and, when the kind has one, the resident's
// signature section. What shows before the reply is the kind's choice (its
// blank record, nothing under the busy dialog, or the empty state); a failed
// or unusable load shows the empty state instead of the rows.
// `RecordPage` draws a record that is already at hand, for pages that are
// handed their record instead of loading it.

import React, { memo, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import { loadCodeTables } from '../../../app/codeTables';
import type { ScreenProps } from '../../../app/navigation/types';
import { PlaceholderView } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import pin from '../../../images/adress.svg';
import emptyList from '../../../images/list_empty.svg';
import { drawnTestID, useFirstScreenful, FIRST_SCREENFUL } from '../../../app/useFirstScreenful';
import { ehrRequest } from './api';
import { doseText, rowShown, shownValue, type FieldCard, type FieldRow, type LoadedRecord, type SignatureRule, type ViewerKind, type ViewerParams } from './fieldTable';
import { MedicineInfo, SingleInput } from './RecordRowWidgets';
import { RecordViewStyles as S } from './RecordViewStyles';
import { SignatureSection } from './SignatureSection';
import { templateSignature } from './types';

type Rec = Record<string, unknown>;
type Phase = 'loading' | 'shown' | 'failed';

/** Loads the kind's record: the code tables first when it has any, then the record itself. */
export async function loadRecord(kind: ViewerKind, params: ViewerParams): Promise<LoadedRecord | null> {
  if (kind.ready && !kind.ready(params)) return null;
  if (kind.codeTables) {
    // Only the busy dialog covers this; the record shows the names the service sends.
    await loadCodeTables(kind.codeTables, { dialog: true });
  }
  const outcome = await ehrRequest(kind.method, kind.body(params), { dialog: !kind.codeTables });
  return outcome.ok ? kind.recordOf(outcome.data) : null;
}

/** The entries of one medicine list: "药品名称" and "用法" rows and a rule each. */
function MedicineRows({ row, record, testID }: { row: Extract<FieldRow, { kind: 'medicines' }>; record: LoadedRecord; testID: string }) {
  const entries = record.medicines?.[row.list] ?? [];
  return (
    <>
      {entries.map((entry, i) =>
        row.form === 'info' ? (
          <MedicineInfo key={i} data={entry} index={i} testID={`${testID}-${i}`} />
        ) : (
          <View key={i}>
            <SingleInput label="药品名称" value={entry.Medname} testID={`${testID}-${i}-name`} />
            <SingleInput label="用法" value={doseText(entry, row.form)} testID={`${testID}-${i}-usage`} />
            <View style={S.line} />
          </View>
        ),
      )}
    </>
  );
}

const asRecord = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** The four cells of a grid row: two lines of two, ruled apart. */
function GridCells({ cells, testID }: { cells: readonly [string, string, string, string]; testID: string }) {
  const line = (a: number) => (
    <View style={S.gridLine}>
      <Text style={S.gridCell} testID={`${testID}-cell-${a}`}>{cells[a]}</Text>
      <View style={S.gridRule} />
      <Text style={S.gridCell} testID={`${testID}-cell-${a + 1}`}>{cells[a + 1]}</Text>
    </View>
  );
  return (
    <View style={S.grid} testID={`${testID}-value`}>
      {line(0)}
      <View style={S.line} />
      {line(2)}
    </View>
  );
}

/** The rows of each entry of a list of the page's record, each entry closed by a rule. */
function EntryRows({ row, whole, testID }: { row: Extract<FieldRow, { kind: 'entries' }>; whole: Rec; testID: string }) {
  const list = whole[row.list];
  const shown = Array.isArray(list) ? list : [];
  return (
    <>
      {shown.map((entry, k) => {
        const record = { info: asRecord(entry) };
        return (
          <View key={k}>
            {row.rows.map((r, j) => (
              <React.Fragment key={j}>
                <FieldLine row={r} record={record} whole={whole} testID={`${testID}-${k}-${j}`} />
                {ruleAfter(r, j === row.rows.length - 1) ? <View style={S.line} /> : null}
              </React.Fragment>
            ))}
            <View style={S.line} />
          </View>
        );
      })}
    </>
  );
}

/** One row of a card (`whole`: the page's record when the row's record is a part of it). */
export const FieldLine = memo(function FieldLine({ row, record, whole = record.info, testID }: { row: FieldRow; record: LoadedRecord; whole?: Rec; testID: string }) {
  switch (row.kind) {
    case 'title':
      return <Text style={S.title}>{row.label}</Text>;
    case 'group':
      return (
        <View style={S.viewItemTall}>
          <Text style={row.bold ? [S.label, S.bold] : S.label}>{row.label}</Text>
        </View>
      );
    case 'note':
      return <Text style={S.note}>{row.label}</Text>;
    case 'medicines':
      return <MedicineRows row={row} record={record} testID={testID} />;
    case 'entries':
      return <EntryRows row={row} whole={whole} testID={testID} />;
    case 'grid':
      return (
        <View style={S.viewItem} testID={testID}>
          <Text style={[S.itemLabel, { paddingLeft: 10, width: 110 }]}>{row.label}</Text>
          <GridCells cells={row.cells(record.info)} testID={testID} />
        </View>
      );
    case 'block':
      return (
        <View style={S.subBlock} testID={testID}>
          <Text style={S.label}>{row.label}</Text>
          <Text style={S.multiValue} testID={`${testID}-value`}>{shownValue(record.info, row, whole)}</Text>
        </View>
      );
    case 'list':
      return (
        <View style={S.subBlock} testID={testID}>
          <Text style={S.label}>{row.label}</Text>
          <View style={S.viewItemTall}>
            <Text style={[S.value, { flex: 1, textAlign: 'left' }]} testID={`${testID}-value`}>{shownValue(record.info, row, whole)}</Text>
          </View>
        </View>
      );
    case 'computed':
      if (row.picture) {
        return (
          <View style={S.viewItem} testID={testID}>
            <Text style={S.label}>{row.label}</Text>
            <View style={[S.valueBox, { alignItems: 'flex-end', paddingVertical: 8 }]}>
              <Image testID={`${testID}-picture`} source={{ uri: row.value(record.info, whole) }} style={S.photo} />
            </View>
          </View>
        );
      }
      return <ValueRow label={<Text style={row.item ? [S.itemLabel, { paddingLeft: 10 }] : S.label}>{row.label}</Text>} value={shownValue(record.info, row, whole)} testID={testID} />;
    default: {
      const label = <Text style={row.kind === 'item' ? [S.itemLabel, { paddingLeft: 10 }] : row.minor ? S.minorLabel : S.label}>{row.label}</Text>;
      return (
        <ValueRow
          label={row.pin ? <View style={S.pinLabel}><Image source={{ uri: pin }} style={S.pin} />{label}</View> : label}
          value={shownValue(record.info, row, whole)}
          testID={testID}
        />
      );
    }
  }
});

function ValueRow({ label, value, testID }: { label: React.ReactNode; value: string; testID: string }) {
  return (
    <View style={S.viewItem} testID={testID}>
      {label}
      <View style={S.valueBox}>
        <Text style={S.value} testID={`${testID}-value`}>{value}</Text>
      </View>
    </View>
  );
}

/** Whether a rule follows the row: none after titles, notes, medicine lists (they rule their own entries) and the last row. */
function ruleAfter(row: FieldRow, last: boolean): boolean {
  if (last || row.kind === 'title' || row.kind === 'note' || row.kind === 'medicines') return false;
  return row.line !== false;
}

/** One card of the kind's table; its rows carry the test ids `field-<card>-<row>`, counted in the table whether shown or not. */
export function RecordCard({ card, record, index }: { card: FieldCard; record: LoadedRecord; index: number }) {
  const whole = record.info;
  const part = card.of ? { ...record, info: asRecord(whole[card.of]) } : record;
  // A row keeps its place in the table as its test id when rows before it are left out.
  const shown = card.rows.map((row, i) => ({ row, i })).filter(({ row }) => rowShown(row, part.info));
  return (
    <View style={S.view} testID={`record-card-${index}`}>
      {card.title ? <Text style={[S.title, card.tallTitle && { minHeight: 70, textAlignVertical: 'center', paddingVertical: 24 }]}>{card.title}</Text> : null}
      {shown.map(({ row, i }, n) => (
        <React.Fragment key={i}>
          <FieldLine row={row} record={part} whole={whole} testID={`field-${index}-${i}`} />
          {ruleAfter(row, n === shown.length - 1) ? <View style={S.line} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * A whole record: the cards, then the signature section when a rule is given
 * (or, when a card entry marks its place, there).
 */
export function RecordPage({ cards, record, signature, testID = 'record-page' }: { cards: readonly FieldCard[]; record: LoadedRecord; signature?: SignatureRule; testID?: string }) {
  const section = signature ? <RuledSignature record={record} signature={signature} /> : null;
  const placed = cards.some((card) => card.signature);
  return (
    <ScrollView style={{ flex: 1 }} testID={testID}>
      {cards.map((card, i) =>
        card.signature ? <React.Fragment key={i}>{section}</React.Fragment> : <RecordCard key={i} card={card} record={record} index={i} />,
      )}
      {placed ? null : section}
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}

/** The signature section a kind's rule describes. */
function RuledSignature({ record, signature }: { record: LoadedRecord; signature: SignatureRule }) {
  return (
    <SignatureSection
      block={record.auto}
      imageUrl={record.imageUrl}
      title={signature.title}
      label={signature.label}
      placeKey={signature.placeKey}
      emptyKind={signature.emptyKind}
      head={signature.head}
      emptyPlace={signature.emptyPlace}
    />
  );
}

const rowCount = (cards: readonly FieldCard[]) => cards.reduce((n, card) => n + card.rows.length, 0);

/** The first `count` rows of the cards: whole cards, then the start of the card that crosses the count; the signature's place ends them. */
function firstRows(cards: readonly FieldCard[], count: number): FieldCard[] {
  const first: FieldCard[] = [];
  let left = count;
  for (const card of cards) {
    if (left <= 0 || card.signature) break;
    first.push(card.rows.length <= left ? card : { ...card, rows: card.rows.slice(0, left) });
    left -= card.rows.length;
  }
  return first;
}

export function RecordViewer({ kind, navigation }: { kind: ViewerKind } & ScreenProps<ViewerParams>) {
  const params = navigation.state.params ?? {};
  const [view, setView] = useState<{ phase: Phase; record: LoadedRecord }>(() => ({
    phase: 'loading',
    record: { info: (kind.beforeReply ?? 'blank') === 'blank' && kind.blank ? kind.blank(params.data ?? {}) : {}, auto: templateSignature(params.data), imageUrl: '' },
  }));

  useEffect(() => {
    let alive = true;
    loadRecord(kind, params)
      .catch(() => null)
      .then((loaded) => {
        if (!alive) return;
        setView((v) => (loaded ? { phase: 'shown', record: { ...loaded, auto: loaded.auto ?? v.record.auto } } : { ...v, phase: 'failed' }));
      });
    return () => {
      alive = false;
    };
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first screenful of rows is drawn first, the rest and the signature a
  // frame later; the page takes its test id once it is whole.
  const total = useMemo(() => rowCount(kind.cards), [kind]);
  const first = useMemo(() => firstRows(kind.cards, FIRST_SCREENFUL), [kind]);
  const whole = useFirstScreenful(total) === total;

  const { phase, record } = view;
  const before = kind.beforeReply ?? 'blank';
  let body: React.ReactNode;
  if (phase === 'failed' || (phase === 'loading' && before === 'empty')) body = <PlaceholderView icon={emptyList} desc={msgNoData} />;
  else if (phase === 'loading' && before === 'none') body = null;
  else if (!whole) body = <RecordPage cards={first} record={record} testID={drawnTestID('record-page', false)} />;
  else body = <RecordPage cards={kind.cards} record={record} signature={kind.signature} />;
  return (
    <ScreenFrame title={kind.title} testID={`screen-${kind.route}`}>
      {body}
    </ScreenFrame>
  );
}
