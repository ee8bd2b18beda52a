// Service guide card: when and where to go, who visits, address and
// telephone, the documents to bring and the items examined. A field that is
// not a text leaves its label standing with nothing after it.

import { StyleSheet, Text, View } from 'react-native';
import { isText } from '../common/values';
import { GuideCardStyles as card } from './GuideCardStyles';
import { listOf } from '../../app/values';

/**
 * The card's values are typed `unknown` because each is checked for being a text or a list only
 * where it is drawn, so callers can pass raw data.
 */
export interface GuideProps {
  time?: unknown;
  name?: unknown;
  address?: unknown;
  tel?: unknown;
  team?: unknown;
  assets?: unknown;
  content?: unknown;
  isSuiFang?: boolean;
  testID?: string;
}

/**
 * Without `lines` the value wraps to as many lines as it needs; `flex: 1` gives it the width left
 * beside the label.
 */
function Field({ label, value, lines, clearRight }: { label: string; value: unknown; lines?: number; clearRight?: boolean }) {
  return (
    <View style={[card.viewRow, styles.row]}>
      <Text style={card.textTitle}>{label}</Text>
      <Text style={[card.textContent, styles.value, clearRight ? styles.clearRight : null]} numberOfLines={lines}>
        {isText(value) ? value : ''}
      </Text>
    </View>
  );
}

/**
 * Unlike `Field`, this puts the label above and each entry on its own line below. An entry that is
 * not a text keeps its place as an empty line.
 */
function Entries({ label, list }: { label: string; list: unknown }) {
  const entries = listOf(list);
  return (
    <View style={styles.row}>
      <Text style={card.textTitle}>{label}</Text>
      {entries.map((entry, i) => (
        <Text key={i} style={[card.textContent, styles.entry]}>
          {isText(entry) ? entry : ''}
        </Text>
      ))}
    </View>
  );
}

/**
 * The "访视人员" row needs `isSuiFang` to be exactly `true`; otherwise the whole row goes, label
 * included.
 */
export function Guide({ time, name, address, tel, team, assets, content, isSuiFang = false, testID }: GuideProps) {
  return (
    <View testID={testID} style={styles.ground}>
      <View style={card.viewContent}>
        <Field label="时间：" value={time} />
        <Field label="地点：" value={name} lines={2} clearRight />
        {isSuiFang === true ? <Field label="访视人员：" value={team} /> : null}
        <Field label="详细地址：" value={address} />
        <Field label="联系电话：" value={tel} />
        <Entries label="准备资料：" list={assets} />
        <Entries label="检查项目：" list={content} />
        <View style={styles.blank} />
      </View>
    </View>
  );
}

/**
 * `blank` adds 60 points below the last entry, on top of the card's own bottom padding.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#e7e9ee' },
  row: { marginTop: 10 },
  value: { flex: 1 },
  clearRight: { marginRight: 30 },
  entry: { marginTop: 5 },
  blank: { height: 60 },
});
