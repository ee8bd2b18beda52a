// A pregnant woman's risk level: a badge in the level's colour, a second badge
// for an infectious disease ("5") beside another level, the level's picture
// and a legend of all levels.

import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { pregnantRiskLevels, type RiskLevel } from '../../../app/AppConstants';
import { Theme } from '../../../components/Theme';
import risk0 from './images/risk_0.svg';
import risk1 from './images/risk_1.svg';
import risk2 from './images/risk_2.svg';
import risk3 from './images/risk_3.svg';
import risk4 from './images/risk_4.svg';
import risk5 from './images/risk_5.svg';
import woman from './images/woman.svg';

/** The `data` of "GetRiskLevelInfo": one level "0" to "5", or two joined by "," when one is "5". */
export interface RiskLevelRecord {
  /**
   * May be absent; `splitLevel` then reads it as "0".
   */
  RESULT?: string;
}

/**
 * The `Record` type makes a level without a picture a compile error. `LEVELS` below has no such
 * check: a level left out there would just vanish from the legend.
 */
const PICTURES: Record<RiskLevel, string> = { '0': risk0, '1': risk1, '2': risk2, '3': risk3, '4': risk4, '5': risk5 };
const LEVELS: RiskLevel[] = ['0', '1', '2', '3', '4', '5'];

/**
 * Turns text from the server into a key that is sure to exist in `pregnantRiskLevels`, with "0"
 * for anything else. The own-property test matters: with `in`, a text such as "toString" would
 * pass as a level and have no colour or title.
 */
const known = (l: string): RiskLevel => (Object.prototype.hasOwnProperty.call(pregnantRiskLevels, l) ? (l as RiskLevel) : '0');

/** The main level and the extra infectious-disease level of a `RESULT`. */
export function splitLevel(level: unknown): { main: RiskLevel; extra: RiskLevel | null } {
  // Only non-empty text counts. A number 3, for example, is not text and reads as "0".
  const text = typeof level === 'string' && level !== '' ? level : '0';
  // "5" may stand on either side: "3,5" and "5,3" both give main "3" and extra "5". For "5,5" the
  // first test already matches, so main and extra are both "5". Parts after the second are
  // ignored.
  if (text.includes(',')) {
    const [a, b] = text.split(',');
    if (a === '5') return { main: known(b), extra: '5' };
    if (b === '5') return { main: known(a), extra: '5' };
  }
  // A single level ends here, and so does a pair without "5": "2,3" is looked up whole, matches no
  // level and becomes main "0". A lone "5" is the main level, with no extra badge.
  return { main: known(text), extra: null };
}

export interface RiskLevelPanelProps {
  /**
   * The raw text, such as "3,5"; it is split again at each draw.
   */
  level?: string;
  /** Laid over the heading's own style. */
  style?: StyleProp<TextStyle>;
  /**
   * When left out, the badge row keeps full opacity under a touch, so it does not look pressable.
   */
  onPress?: () => void;
}

/**
 * With "3,5" the first badge takes the colour and title of "3", a second badge those of "5", and
 * the picture is that of "5", because `extra ?? main` prefers the extra level. With "3" alone
 * there is one badge and the picture of "3". The legend is the same for every level.
 */
export function RiskLevelPanel({ level, style, onPress }: RiskLevelPanelProps) {
  const { main, extra } = splitLevel(level);
  // Needs no fallback, since `splitLevel` returns only levels that passed through `known`.
  const mainStyle = pregnantRiskLevels[main];
  return (
    <View testID="risk-panel" style={styles.panel}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={[styles.headingText, style]}>孕产妇风险等级评估</Text>
      </View>
      <View style={styles.line} />
      <TouchableOpacity testID="risk-badges" activeOpacity={onPress ? 0.7 : 1} style={styles.badgeRow} onPress={() => onPress?.()}>
        <View style={[styles.badge, { backgroundColor: mainStyle.color }]}>
          <Image source={{ uri: woman }} style={styles.woman} />
          <View style={styles.badgeLine} />
          <Text style={styles.badgeSmall}>您当前的状态：</Text>
          <Text style={styles.badgeTitle}>{mainStyle.title}</Text>
        </View>
        {extra ? (
          <View style={[styles.badge, styles.extraBadge, { backgroundColor: pregnantRiskLevels[extra].color }]}>
            <Text style={styles.badgeTitle}>{pregnantRiskLevels[extra].title}</Text>
          </View>
        ) : null}
        <View style={styles.flex} />
        <Image testID="risk-picture" source={{ uri: PICTURES[extra ?? main] }} style={styles.picture} />
      </TouchableOpacity>
      <View style={styles.legend}>
        {LEVELS.map((l) => (
          <View key={l} style={[styles.cell, { backgroundColor: pregnantRiskLevels[l].color }]}>
            <Text style={styles.cellText}>{pregnantRiskLevels[l].title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The badge radius of 17 is half its height of 34, which rounds the ends fully; change both
 * together. The empty `flex` view takes the spare width of the row and so pushes the picture to
 * the right edge.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, backgroundColor: 'white', paddingBottom: 12 },
  heading: { height: 45, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 18, marginLeft: 10, backgroundColor: Theme.themeColor },
  headingText: { marginLeft: 8, fontSize: 18, color: Theme.themeColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
  badgeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', height: 34, borderRadius: 17, paddingHorizontal: 12 },
  extraBadge: { marginLeft: 8 },
  woman: { width: 12, height: 20 },
  badgeLine: { width: 1, height: 16, backgroundColor: 'white', marginHorizontal: 8 },
  badgeSmall: { color: 'white', fontSize: 11 },
  badgeTitle: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  flex: { flex: 1 },
  picture: { width: 40, height: 40 },
  legend: { flexDirection: 'row', marginHorizontal: 15 },
  // Six equal cells across the legend.
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  cellText: { color: 'white', fontSize: 12 },
});
