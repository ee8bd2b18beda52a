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
import {
  doseText,
  rowShown,
  rowValueText,
  type FieldCard,
  type FieldRow,
  type LoadedRecord,
  type RowIds,
  type RowMarks,
  type SignatureRule,
  type ViewerKind,
  type ViewerParams,
} from './fieldTable';
import { MedicineInfo, OptionLine, SingleInput } from './RecordRowWidgets';
import { RecordViewStyles as S } from './RecordViewStyles';
import { SignatureSection } from './SignatureSection';
import { templateSignature } from './types';
import { recordOf, listOf } from '../../../app/values';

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

/** The four cells of a grid row: two lines of two, ruled apart. */
function GridCells({ cells, testID }: { cells: readonly [string, string, string, string]; testID: string }) {
  const line = (a: number) => (
    <View style={S.gridLine}>
      <Text style={S.gridCell} testID={`${testID}-cell-${a}`}>
        {cells[a]}
      </Text>
      <View style={S.gridRule} />
      <Text style={S.gridCell} testID={`${testID}-cell-${a + 1}`}>
        {cells[a + 1]}
      </Text>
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
  const entries = listOf(whole[row.list]);
  return (
    <>
      {entries.map((entry, k) => {
        const record = { info: recordOf(entry) ?? {} };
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

/** A row's test ids: its own when the table names them, else its place's. */
const idsOf = (row: FieldRow, testID: string): RowIds => ('ids' in row && row.ids ? row.ids : { row: testID, value: `${testID}-value` });

/** One row of a card (`whole`: the page's record when the row's record is a part of it). */
export const FieldLine = memo(function FieldLine({ row, record, whole = record.info, testID }: { row: FieldRow; record: LoadedRecord; whole?: Rec; testID: string }) {
  const ids = idsOf(row, testID);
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
        <View style={S.subBlock} testID={ids.row}>
          <Text style={S.label}>{row.label}</Text>
          <Text style={S.multiValue} testID={ids.value}>
            {rowValueText(record.info, row, whole)}
          </Text>
        </View>
      );
    case 'list':
      return <BelowRow label={row.label} value={rowValueText(record.info, row, whole)} ids={ids} />;
    case 'picture':
      return <PictureRow row={row} shown={row.picture(record.info, whole)} ids={ids} />;
    case 'computed':
      if (row.below) return <BelowRow label={row.label} value={rowValueText(record.info, row, whole)} ids={ids} />;
      return (
        <ValueRow
          label={<Text style={row.item ? [S.itemLabel, { paddingLeft: 10 }] : S.label}>{row.label}</Text>}
          value={rowValueText(record.info, row, whole)}
          ids={ids}
          marks={row}
        />
      );
    default: {
      const label = <Text style={row.kind === 'item' ? [S.itemLabel, { paddingLeft: 10 }] : row.minor ? S.minorLabel : S.label}>{row.label}</Text>;
      return (
        <ValueRow
          label={
            row.pin ? (
              <View style={S.pinLabel}>
                <Image source={{ uri: pin }} style={S.pin} />
                {label}
              </View>
            ) : (
              label
            )
          }
          value={rowValueText(record.info, row, whole)}
          ids={ids}
          marks={row}
        />
      );
    }
  }
});

function ValueRow({ label, value, ids, marks }: { label: React.ReactNode; value: string; ids: RowIds; marks: RowMarks }) {
  return (
    <View style={S.viewItem} testID={ids.row}>
      {label}
      {marks.options ? (
        <OptionLine options={marks.options} value={value} testID={ids.row ? `${ids.row}-options` : undefined} />
      ) : (
        <View style={S.valueBox}>
          <Text style={S.value} testID={ids.value}>
            {value}
          </Text>
        </View>
      )}
    </View>
  );
}

/** A label with its value on a line of its own beneath, in a value area 70 high. */
function BelowRow({ label, value, ids }: { label: string; value: string; ids: RowIds }) {
  return (
    <View style={S.subBlock} testID={ids.row}>
      <Text style={S.label}>{label}</Text>
      <View style={S.viewItemTall}>
        <Text style={[S.value, { flex: 1, textAlign: 'left' }]} testID={ids.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** A picture row: the picture at its address (none for an empty one), or the text given in its place. */
function PictureRow({ row, shown, ids }: { row: Extract<FieldRow, { kind: 'picture' }>; shown: string | { text: string }; ids: RowIds }) {
  const signature = row.shape === 'signature';
  return (
    <View style={S.viewItem} testID={ids.row}>
      <Text style={S.label}>{row.label}</Text>
      <View style={[S.valueBox, { alignItems: 'flex-end', paddingVertical: 8 }]}>
        {typeof shown !== 'string' ? (
          <Text style={S.value} testID={ids.value}>
            {shown.text}
          </Text>
        ) : shown !== '' ? (
          <Image
            testID={ids.row ? `${ids.row}-picture` : undefined}
            source={{ uri: shown }}
            style={signature ? S.signPicture : S.photo}
            resizeMode={signature ? 'contain' : 'cover'}
          />
        ) : null}
      </View>
    </View>
  );
}

/** Whether a rule follows the row: none after titles, notes, medicine lists (they rule their own entries) and the last row. */
function ruleAfter(row: FieldRow, last: boolean): boolean {
  if (last || row.kind === 'title' || row.kind === 'note' || row.kind === 'medicines') return false;
  return row.line !== false;
}

/**
 * One card of the kind's table; its rows carry the test ids
 * `<idPrefix>-<card>-<row>` (default prefix `field`), counted in the table
 * whether shown or not, unless they name their own.
 */
export function RecordCard({ card, record, index, idPrefix = 'field' }: { card: FieldCard; record: LoadedRecord; index: number; idPrefix?: string }) {
  const whole = record.info;
  const part = card.of ? { ...record, info: recordOf(whole[card.of]) ?? {} } : record;
  if (!rowShown(card, part.info)) return null;
  // A row keeps its place in the table as its test id when rows before it are left out.
  const visibleRows = card.rows.map((row, i) => ({ row, i })).filter(({ row }) => rowShown(row, part.info));
  return (
    <View style={S.view} testID={`record-card-${index}`}>
      {card.title ? (
        <Text
          style={[
            S.title,
            card.tallTitle && { minHeight: 70, textAlignVertical: 'center', paddingVertical: 24 },
            card.tint !== undefined && { color: card.tint, fontWeight: 'bold' },
          ]}
        >
          {card.title}
        </Text>
      ) : null}
      {visibleRows.map(({ row, i }, n) => (
        <React.Fragment key={i}>
          <FieldLine row={row} record={part} whole={whole} testID={`${idPrefix}-${index}-${i}`} />
          {ruleAfter(row, n === visibleRows.length - 1) ? <View style={S.line} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

interface RecordCardsProps {
  cards: readonly FieldCard[];
  record: LoadedRecord;
  signature?: SignatureRule;
  /** The prefix of the rows' test ids; default `field`. */
  idPrefix?: string;
}

/**
 * The cards of one record, then the signature section when a rule is given
 * (or, when a card entry marks its place, there).
 */
export function RecordCards({ cards, record, signature, idPrefix }: RecordCardsProps) {
  const section = signature ? <SignatureSection block={record.auto} imageUrl={record.imageUrl} {...signature} /> : null;
  const placed = cards.some((card) => card.signature);
  return (
    <>
      {cards.map((card, i) =>
        card.signature ? <React.Fragment key={i}>{section}</React.Fragment> : <RecordCard key={i} card={card} record={record} index={i} idPrefix={idPrefix} />,
      )}
      {placed ? null : section}
    </>
  );
}

/** A whole record on a page of its own (test id `record-page` unless given). */
export function RecordPage({ testID = 'record-page', ...cards }: RecordCardsProps & { testID?: string }) {
  return (
    <ScrollView style={{ flex: 1 }} testID={testID}>
      <RecordCards {...cards} />
      <View style={{ height: 20 }} />
    </ScrollView>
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

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per opening; the kind and params do not change while the screen is open
  useEffect(() => {
    let alive = true;
    void loadRecord(kind, params)
      .catch(() => null)
      .then((loaded) => {
        if (!alive) return;
        setView((v) => (loaded ? { phase: 'shown', record: { ...loaded, auto: loaded.auto ?? v.record.auto } } : { ...v, phase: 'failed' }));
      });
    return () => {
      alive = false;
    };
    // Loads once per opening.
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
