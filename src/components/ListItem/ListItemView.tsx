// Article row in one of four layouts, picked by the layout code `type`
// (compared by value, so 1 and "1" are the same layout).

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { picture, type PictureSource } from '../common/picture';
import { hasText } from '../common/values';
import { Theme } from '../Theme';
import { listOf } from '../../app/values';

/**
 * The values are strings because ListItemView turns its type into a string before comparing. A new
 * layout needs an entry here and a branch there; without the branch the row comes out empty.
 */
export const ListItemType = {
  /** Picture on the left, title and description on the right. */
  ListItemType_IMAGE_TEXT: '1',
  /** Title above pictures in rows of three. */
  ListItemType_TRIPLE_IMAGE: '2',
  /** Picture with a play mark, title beside it. */
  ListItemType_VIDEO: '3',
  /** One wide picture with the title on a band at its foot. */
  ListItemType_SINGLE_IMAGE: '4',
} as const;

/**
 * The defaults in ListItemView apply only to undefined. A null type, for example, becomes the
 * string "null", matches no layout and draws an empty row.
 */
export interface ListItemViewProps {
  type?: string | number;
  title?: string;
  images?: Array<PictureSource | { uri?: unknown } | null | undefined>;
  description?: string;
  playIcon?: PictureSource | object;
  onPress?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  secondaryTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The cast only satisfies the compiler and checks nothing at run time; picture() receives the
 * entry as it is, including undefined when the list is empty.
 */
function sourceOf(entry: unknown) {
  return picture(entry as PictureSource);
}

/** Rows of three: the first three, the next three, and so on. */
export function inRowsOfThree<T>(list: readonly T[]): T[][] {
  // slice stops at the end of the list, so seven entries give rows of 3, 3 and 1, and an empty
  // list gives no rows. The input list is not changed.
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 3) rows.push(list.slice(i, i + 3));
  return rows;
}

export function ListItemView({
  type = ListItemType.ListItemType_IMAGE_TEXT,
  title = '',
  images = [],
  description = '',
  playIcon = {},
  onPress,
  contentStyle = {},
  imageStyle = {},
  titleStyle = {},
  secondaryTitleStyle = {},
  testID,
}: ListItemViewProps) {
  const list = listOf(images);
  // Undefined for an empty list. Three of the four layouts use only this entry; the triple layout
  // walks the whole list.
  const first = list[0];
  const code = String(type);
  // Stays null when no branch below matches, and React then draws nothing inside the touchable.
  let body: React.ReactNode = null;

  if (code === ListItemType.ListItemType_IMAGE_TEXT) {
    // The entry may be missing, null or not an object, so its kind is checked before uri is read.
    // This layout alone tests the address first, because the texts take over the picture's room
    // when there is none.
    const uri = first && typeof first === 'object' ? (first as { uri?: unknown }).uri : undefined;
    const showPicture = hasText(uri);
    body = (
      <View style={styles.row}>
        {showPicture ? <Image testID="list-item-image" source={{ uri: uri as string }} resizeMode="stretch" style={[styles.picture, styles.rounded, imageStyle]} /> : null}
        <View style={[styles.texts, showPicture ? styles.textsBeside : null]}>
          <Text style={[styles.title, titleStyle]} numberOfLines={2}>
            {title}
          </Text>
          <Text style={[styles.description, secondaryTitleStyle]} numberOfLines={3} ellipsizeMode="tail">
            {description}
          </Text>
        </View>
      </View>
    );
  } else if (code === ListItemType.ListItemType_TRIPLE_IMAGE) {
    // The index keys suit a list that is drawn afresh from props and whose images hold no state of
    // their own. imageStyle applies to each picture, so a width set there must let three fit side
    // by side.
    body = (
      <View>
        <Text style={[styles.title, titleStyle]} numberOfLines={2}>
          {title}
        </Text>
        {inRowsOfThree(list).map((row, r) => (
          <View key={r} testID="list-item-image-row" style={styles.tripleRow}>
            {row.map((entry, i) => (
              <Image key={i} testID="list-item-image" source={sourceOf(entry)} resizeMode="contain" style={[styles.picture, imageStyle]} />
            ))}
          </View>
        ))}
      </View>
    );
  } else if (code === ListItemType.ListItemType_VIDEO) {
    // The inner View wraps only the picture, which makes the absolutely placed play mark sit on
    // the picture's top left corner and not on the row's. The mark comes later in the tree and is
    // therefore painted over the picture.
    body = (
      <View style={styles.row}>
        <View>
          <Image testID="list-item-image" source={sourceOf(first)} resizeMode="contain" style={[styles.picture, imageStyle]} />
          <Image source={picture(playIcon as PictureSource)} style={styles.playIcon} />
        </View>
        <Text style={[styles.title, styles.textsBeside, styles.videoTitle, titleStyle]} numberOfLines={2}>
          {title}
        </Text>
      </View>
    );
  } else if (code === ListItemType.ListItemType_SINGLE_IMAGE) {
    // The wrapper shrinks to the picture, since alignSelf stops it from stretching. The band spans
    // the wrapper from left to right, so it follows the picture's width even when imageStyle
    // changes it.
    body = (
      <View style={styles.single}>
        <Image testID="list-item-image" source={sourceOf(first)} resizeMode="stretch" style={[styles.picture, imageStyle]} />
        <View style={styles.band}>
          <Text style={[styles.bandTitle, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </View>
    );
  }

  // One touchable surrounds all layouts, so a press anywhere in the row reports, whatever was
  // drawn. contentStyle comes after the block style and wins over it.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={[styles.block, contentStyle]} onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

/**
 * The picture size of 120 by 96 is the shared base of all four layouts; imageStyle is laid over it
 * in each. Rounded corners belong to the first layout only.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 10, borderBottomWidth: 1, borderBottomColor: Theme.listDividerBg },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 120, height: 96 },
  rounded: { borderRadius: 3 },
  texts: { flex: 1 },
  textsBeside: { marginLeft: 10 },
  title: { fontSize: 16, color: 'black' },
  description: { fontSize: 14, color: 'grey', marginTop: 6 },
  tripleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  playIcon: { position: 'absolute', top: 0, left: 0, width: 30, height: 30 },
  videoTitle: { flex: 1 },
  single: { alignSelf: 'flex-start' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(100,100,100,0.5)', paddingHorizontal: 6, paddingVertical: 3 },
  bandTitle: { color: 'white', fontSize: 14 },
});
