// The home tab's article sections: a heading and the articles of one CMS
// group, with pictures (`CmsImageSection`) or as text blocks (`CmsTextSection`).

import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { firstPicture, type CmsItemRecord } from './api';

export interface CmsSectionProps {
  /** The section title. */
  type: string;
  /**
   * Drawn in the order given; an empty array still draws the heading, with no rows under it.
   */
  dataArray: CmsItemRecord[];
  /** Run with the article's `noteId`; none means a tap does nothing. */
  onItemPress?: (noteId: string) => void;
  /**
   * Also the prefix of the row ids: with "cms-sy_zcxc" the first article's row is
   * "cms-sy_zcxc-item-0".
   */
  testID?: string;
}

/**
 * The flag changes only the look: picture sections get the short, indented bar and a
 * separator-coloured line, text sections the taller bar at the edge and a line in the page's
 * background colour.
 */
function Heading({ title, image }: { title: string; image: boolean }) {
  return (
    <>
      <View style={styles.heading}>
        <View style={image ? styles.imageBar : styles.textBar} />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      <View style={[styles.line, { backgroundColor: image ? Theme.defaultSeparatorColor : Theme.viewBackgroundColor }]} />
    </>
  );
}

/**
 * Each row is one touch target that hands over the article's noteId, not its position. The index
 * in the key keeps rows apart when a noteId occurs twice in a group.
 */
export function CmsImageSection({ type, dataArray, onItemPress, testID = 'cms-image-section' }: CmsSectionProps) {
  return (
    <View testID={testID}>
      <Heading title={type} image />
      {dataArray.map((item, i) => {
        // When there is no usable picture, an empty box of the same size takes its place, so the
        // texts start at the same distance from the left in every row.
        const uri = firstPicture(item.img);
        return (
          <TouchableOpacity key={`${item.noteId}-${i}`} testID={`${testID}-item-${i}`} activeOpacity={0.7} style={styles.imageRow} onPress={() => onItemPress?.(item.noteId)}>
            {uri ? <Image source={{ uri }} resizeMode="stretch" style={styles.picture} /> : <View style={styles.picture} />}
            <View style={styles.imageTexts}>
              <Text style={styles.imageTitle} numberOfLines={2}>
                {item.title}
              </Text>
              <Text style={styles.imageDescription} numberOfLines={3}>
                {item.description}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Same contract as CmsImageSection, without pictures: the title may run over as many lines as it
 * needs, and the description is cut after three.
 */
export function CmsTextSection({ type, dataArray, onItemPress, testID = 'cms-text-section' }: CmsSectionProps) {
  return (
    <View testID={testID}>
      <Heading title={type} image={false} />
      {dataArray.map((item, i) => (
        <TouchableOpacity key={`${item.noteId}-${i}`} testID={`${testID}-item-${i}`} activeOpacity={0.7} style={styles.textBlock} onPress={() => onItemPress?.(item.noteId)}>
          <Text style={styles.textTitle}>{item.title}</Text>
          <Text style={styles.textDescription} numberOfLines={3}>
            {item.description}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * A full text column is 2 × 20 for the title, 6 of gap and 3 × 17 for the description, 97 in all,
 * about the picture's 96. Changing the line limits or line heights makes the rows outgrow the
 * picture.
 */
const styles = StyleSheet.create({
  heading: { height: 45, marginTop: 10, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center' },
  imageBar: { width: 5, height: 20, marginLeft: 10, backgroundColor: Theme.themeColor },
  textBar: { width: 5, height: 30, backgroundColor: Theme.themeColor },
  headingText: { marginLeft: 8, color: '#555555', fontSize: 16 },
  line: { height: 0.5 },
  imageRow: { flexDirection: 'row', backgroundColor: 'white', padding: 10, borderBottomWidth: 1, borderBottomColor: Theme.listDividerBg },
  picture: { width: 120, height: 96, borderRadius: 3 },
  imageTexts: { flex: 1, marginLeft: 10 },
  imageTitle: { color: 'black', fontSize: 14, lineHeight: 20 },
  imageDescription: { marginTop: 6, color: 'grey', fontSize: 12, lineHeight: 17 },
  textBlock: { backgroundColor: 'white', padding: 10 },
  textTitle: { color: Theme.themeColor, fontSize: 15 },
  textDescription: { marginTop: 4, color: '#555555', fontSize: 13 },
});
