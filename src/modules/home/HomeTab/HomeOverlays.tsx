// Two full-screen guides of the home tab: the unread-reminder guide that
// points at the reminder button, and the list of pending business.

import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '../../../components';
import { Theme } from '../../../components/Theme';
import { AppPlatform } from '../../../native/Platform';
import bell from './images/bell_white.svg';
import bubble from './images/bubble.svg';
import closeRed from './images/close_red.svg';

export interface RemindGuideOverlayProps {
  /**
   * Put into the sentence as it stands, with no parsing or formatting, so the caller supplies the
   * finished text.
   */
  remingNum: string;
  onPress: () => void;
}

/**
 * Keeps no state of its own: the guide stays up until the parent stops rendering it, which the
 * parent has to do in onPress. The button is the one element with a handler; a tap elsewhere on
 * the cover closes nothing.
 */
export function RemindGuideOverlay({ remingNum, onPress }: RemindGuideOverlayProps) {
  // The bell is drawn again at the top right because the translucent cover dims the bar beneath
  // it. On iOS the row starts 20 lower, to clear the status bar.
  return (
    <View testID="remind-guide" style={[styles.cover, { backgroundColor: Theme.translucenceColor }]}>
      <View style={[styles.topRow, AppPlatform.isIOS() ? styles.underStatusBar : null]}>
        <Image source={{ uri: bell }} style={styles.bell} />
      </View>
      <View style={styles.bubble}>
        <Image source={{ uri: bubble }} style={StyleSheet.absoluteFill} />
        <Text style={styles.bubbleText}>
          您有 <Text style={styles.count}>{remingNum}</Text> 条
        </Text>
        <Text style={styles.bubbleSmall}>未查看的消息!</Text>
      </View>
      <TouchableOpacity testID="remind-guide-ok" style={styles.okButton} onPress={onPress}>
        <Text style={styles.okText}>我知道了</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface PendingBusinessGuideProps {
  dataArray: Array<{ title: string }>;
  /**
   * Gets the tapped entry's index in dataArray, from 0; closing through the red cross goes to
   * onCancel instead.
   */
  onPress: (position: number) => void;
  onCancel: () => void;
}

/**
 * Like the reminder guide it holds no visibility state, so both callbacks must make the parent
 * take it down. The entries carry nothing but a title, hence the index as key and as the value
 * reported.
 */
export function PendingBusinessGuide({ dataArray, onPress, onCancel }: PendingBusinessGuideProps) {
  return (
    <View testID="pending-guide" style={[styles.cover, styles.centre, { backgroundColor: 'rgba(10,10,10,0.5)' }]}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>您有以下卫计业务需办理</Text>
        {dataArray.map((item, i) => (
          <CustomButton key={i} testID={`pending-guide-item-${i}`} title={item.title} titleStyle={styles.itemText} style={styles.item} onPress={() => onPress(i)} />
        ))}
        <TouchableOpacity testID="pending-guide-close" style={styles.closeArea} onPress={onCancel}>
          <Image source={{ uri: closeRed }} style={styles.close} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The cover is pinned to the four edges of its container and raised by zIndex, so it must be a
 * direct child of the full page, not of the scroll view. The bubble's centre lies 10 + 150 / 2 =
 * 85 from the right edge and the button's 45 + 80 / 2 = 85, which keeps the button centred under
 * the bubble. The 40-wide close area sticks out 13 beyond the card's corner and gives the 26-wide
 * cross a larger touch target.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 700 },
  centre: { justifyContent: 'center' },
  topRow: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 10 },
  underStatusBar: { marginTop: 20 },
  bell: { width: 20, height: 20 },
  bubble: { alignSelf: 'flex-end', marginRight: 10, width: 150, height: 100, justifyContent: 'center', alignItems: 'center', paddingTop: 16 },
  bubbleText: { color: 'white', fontSize: 13 },
  count: { fontWeight: 'bold', fontSize: 16 },
  bubbleSmall: { color: 'white', fontSize: 13, marginTop: 4 },
  okButton: {
    alignSelf: 'flex-end',
    marginRight: 45,
    marginTop: 12,
    width: 80,
    height: 30,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: 'white', fontSize: 15 },
  card: { marginHorizontal: 60, backgroundColor: 'white', borderRadius: 6, paddingBottom: 20 },
  cardTitle: { fontSize: 15, textAlign: 'center', marginTop: 20, marginBottom: 10 },
  item: { height: 40, borderRadius: 6, marginHorizontal: 30, marginVertical: 5, backgroundColor: Theme.themeColor },
  itemText: { color: 'white', fontSize: 15 },
  closeArea: { position: 'absolute', top: -13, right: -13, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  close: { width: 26, height: 26 },
});
