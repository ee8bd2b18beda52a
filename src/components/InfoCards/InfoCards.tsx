// Small cards of the service modules' result and explanation pages. A text
// property is drawn only when it is a text; any other value leaves its place
// empty. Rows of a list draw a separator under every row but the last
// (`index` < `sum`).

import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isText } from '../common/values';
import { Theme } from '../Theme';
import arrowPicture from './arrow_right_black.png';
import baikePicture from './moban_baike.png';
import jieguoPicture from './moban_jieguo.png';
import jieshiPicture from './moban_jieshi.png';

/**
 * Gives React null for a non-text, which draws nothing inside the Text. The Text element itself
 * stays, so its style, such as a minimum height, still holds the place.
 */
function shown(value: unknown): string | null {
  return isText(value) ? value : null;
}

/**
 * Both numbers must be present, otherwise no line is drawn. The comparison is strict, so sum acts
 * as the index of the last row: with rows 0, 1 and 2 and sum 2, rows 0 and 1 get a line and row 2
 * does not.
 */
function hasSeparator(index: unknown, sum: unknown): boolean {
  return typeof index === 'number' && typeof sum === 'number' && index < sum;
}

/**
 * The three text fields are unknown on purpose of use: callers can pass a number or null without a
 * type error, and shown() decides at run time what is drawn.
 */
export interface ResultItemProps {
  didian?: unknown;
  time?: unknown;
  result?: unknown;
  index?: number;
  sum?: number;
  onPress?: () => void;
  testID?: string;
}

/** Result row: where and when a service was done, and what came of it. */
export function ResultItem({ didian, time, result, index, sum, onPress, testID }: ResultItemProps) {
  // Without onPress the opacity stays at 1 while pressed, so an inert row gives no visual sign of
  // being pressable. The separator sits inside the touchable and is positioned absolutely, so it
  // adds no height to the row.
  return (
    <TouchableOpacity testID={testID} activeOpacity={onPress ? 0.6 : 1} style={styles.resultRow} onPress={onPress}>
      <View style={styles.firstLine}>
        <Text style={styles.place}>{shown(didian)}</Text>
        <Text style={styles.time}>{shown(time)}</Text>
      </View>
      <Text style={styles.result}>{shown(result)}</Text>
      {hasSeparator(index, sum) ? <View testID="result-line" style={styles.separator} /> : null}
    </TouchableOpacity>
  );
}

export interface ExplainProps {
  title?: unknown;
  info?: unknown;
  testID?: string;
}

/** Explanation card: icon and title, then the explanation as a paragraph. */
export function Explain({ title, info, testID }: ExplainProps) {
  // Builds its own head row instead of using Heading, because here the title and the paragraph
  // share one padded white block and no grey band is drawn above.
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.headRow}>
        <Image source={{ uri: jieshiPicture }} style={styles.icon} />
        <Text style={styles.headTitle}>{shown(title)}</Text>
      </View>
      <Text style={styles.info}>{shown(info)}</Text>
    </View>
  );
}

/**
 * Shared body of Result and BaiKe, which differ only in the icon they pass. The band is a spacer
 * in the page background colour that sets the card off from what stands above it; a change here
 * shows in both cards.
 */
function Heading({ title, icon, testID }: { title?: unknown; icon: string; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={styles.band} />
      <View style={[styles.headRow, styles.headBlock]}>
        <Image source={{ uri: icon }} style={styles.icon} />
        <Text style={styles.headTitle}>{shown(title)}</Text>
      </View>
    </View>
  );
}

/** Result heading card. */
export function Result({ title, testID }: { title?: unknown; testID?: string }) {
  return <Heading title={title} icon={jieguoPicture} testID={testID} />;
}

/** Encyclopedia heading card. */
export function BaiKe({ title, testID }: { title?: unknown; testID?: string }) {
  return <Heading title={title} icon={baikePicture} testID={testID} />;
}

export interface ClickItemProps {
  title?: unknown;
  index?: number;
  sum?: number;
  onPress?: () => void;
  testID?: string;
}

/** Row with a title and an arrow. */
export function ClickItem({ title, index, sum, onPress, testID }: ClickItemProps) {
  // The title takes all the free width and is cut to one line, which keeps the arrow at the right
  // edge. Unlike in ResultItem, the pressed opacity is 0.6 whether or not onPress is given.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.6} style={styles.clickRow} onPress={onPress}>
      <Text style={styles.clickTitle} numberOfLines={1} ellipsizeMode="tail">
        {shown(title)}
      </Text>
      <Image source={{ uri: arrowPicture }} style={styles.icon} />
      {hasSeparator(index, sum) ? <View testID="result-line" style={styles.separator} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The place may shrink while the time keeps its width, so a long place name gives way first. The
 * minimum height of the result line keeps rows equally tall when the result is blank. The
 * separator is pinned to the bottom edge, inset by 10 on both sides.
 */
const styles = StyleSheet.create({
  resultRow: { backgroundColor: 'white', paddingLeft: 15, paddingRight: 10, paddingVertical: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  place: { fontSize: 15, color: '#333', flexShrink: 1 },
  time: { fontSize: 15, color: '#333', marginLeft: 10 },
  result: { fontSize: 13, color: 'grey', marginTop: 6, minHeight: 16 },
  separator: { position: 'absolute', left: 10, right: 10, bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headBlock: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12 },
  icon: { width: 22, height: 22 },
  headTitle: { fontSize: 16, color: '#333', marginLeft: 8, flexShrink: 1 },
  info: { fontSize: 14, color: '#666', lineHeight: 22, marginTop: 8 },
  band: { height: 10, backgroundColor: Theme.viewBackgroundColor },
  clickRow: { height: 50, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 10 },
  clickTitle: { flex: 1, fontSize: 15, color: '#333', marginRight: 8 },
});
