// One circle post as the list and the detail draw it: the poster's avatar,
// name and time, the text, the pictures three to a row and the reply count.

import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { OnlineImage } from '../../../components';
import { Theme } from '../../../components/Theme';
import { postAvatar, postPictures, replyCountText, type CirclePostRecord } from './api';
import defaultAvatar from './images/avatar_default.png';
import replyIcon from './images/reply.png';
import { useFrameSize } from '../../../app/frameSize';

/**
 * Lets other modules fall back to the same picture.
 */
export { defaultAvatar };

/**
 * The row's padding on both sides. `pictureSide` has it inside its 30 (two sides of 10, two gaps
 * of 5), so a change here or to `GAP` must be made there too.
 */
const SIDE = 10;
/**
 * For a frame 400 wide, a picture is 370 / 3 rounded down to 123, and the row takes 3 × 123 + 10 =
 * 379 of the 380 available. Rounded up, it would need 382 and the third picture would wrap.
 */
const GAP = 5;
/** Three pictures and two gaps fill the row inside its margins. */
const pictureSide = (frameWidth: number) => Math.floor((frameWidth - 30) / 3);

export interface CirclePostViewProps {
  post: CirclePostRecord;
  /** A press on the row outside the pictures. */
  onPress?: () => void;
  /** A press on the picture at this position. */
  onPressPicture: (index: number) => void;
  /**
   * Prefix for the test IDs of the avatar, the pictures and the reply count.
   */
  testID?: string;
}

/**
 * Only null selects the default picture; `postAvatar` has already turned an empty address or an
 * unset flag into null. The "-default" ending lets a test tell the two cases apart.
 */
export function Avatar({ url, testID }: { url: string | null; testID?: string }) {
  if (url === null) return <Image testID={testID ? `${testID}-default` : undefined} source={{ uri: defaultAvatar }} style={styles.avatar} />;
  return <OnlineImage testID={testID} source={url} placeholder={defaultAvatar} style={styles.avatar} />;
}

/**
 * Fields are checked for being text before they are drawn. A bad name or date leaves its line
 * blank, while a missing or empty body takes no space at all.
 */
export function CirclePostView({ post, onPress, onPressPicture, testID = 'circle-post' }: CirclePostViewProps) {
  // Positions given to `onPressPicture` count within this filtered list, not within `post.img`.
  const pictures = postPictures(post);
  const side = pictureSide(useFrameSize().width);
  const square = { width: side, height: side };
  // Built apart from the return because the press wrapper is optional. Positions 0 and 1 of each
  // three get a right gap and position 2 does not, since a third gap would overflow the row. A
  // picture's own touchable takes its press, so the row's `onPress` does not run as well.
  const content = (
    <View testID={testID} style={styles.row}>
      <View style={styles.head}>
        <Avatar url={postAvatar(post)} testID={`${testID}-avatar`} />
        <View style={styles.who}>
          <Text style={styles.small} numberOfLines={1}>
            {typeof post.displayName === 'string' ? post.displayName : ''}
          </Text>
          <Text style={[styles.small, styles.date]} numberOfLines={1}>
            {typeof post.date === 'string' ? post.date : ''}
          </Text>
        </View>
      </View>
      {typeof post.body === 'string' && post.body !== '' ? <Text style={styles.body}>{post.body}</Text> : null}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((url, i) => (
            <TouchableOpacity
              key={`${i}-${url}`}
              testID={`${testID}-picture-${i}`}
              activeOpacity={0.8}
              style={[styles.pictureBox, square, i % 3 !== 2 && styles.pictureGap]}
              onPress={() => onPressPicture(i)}
            >
              <Image source={{ uri: url }} style={square} resizeMode="cover" />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={styles.foot}>
        <Image source={{ uri: replyIcon }} style={styles.replyIcon} />
        <Text testID={`${testID}-replies`} style={styles.replyCount}>
          {replyCountText(post)}
        </Text>
      </View>
    </View>
  );
  // Without `onPress` the row itself takes no press, but its pictures still do.
  if (!onPress) return content;
  // This wrapper needs exactly one child, which the single outer View provides.
  return <TouchableWithoutFeedback onPress={onPress}>{content}</TouchableWithoutFeedback>;
}

/**
 * The avatar's radius is half its side, which makes it round. `flex: 1` on `who` bounds the name
 * and date, so long ones are cut to one line.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  small: { fontSize: 13, color: Theme.valueColor },
  date: { marginTop: 4, fontSize: 12 },
  body: { marginTop: 10, fontSize: 15, lineHeight: 22, color: '#333' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pictureBox: { marginBottom: GAP, backgroundColor: '#eee' },
  pictureGap: { marginRight: GAP },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  replyIcon: { width: 16, height: 16 },
  replyCount: { marginLeft: 4, fontSize: 12, color: Theme.valueColor },
});
