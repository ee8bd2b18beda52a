// A section header of the record timelines: a picture, the text, and a
// picture at the far right when one is given.

import { Image, StyleSheet, Text, View } from 'react-native';
import { picture, type PictureSource } from '../common/picture';

export interface RecordSectionHeaderProps {
  leftSource?: PictureSource;
  info?: string;
  rightSource?: PictureSource;
  testID?: string;
}

export function RecordSectionHeader({ leftSource, info = '', rightSource, testID }: RecordSectionHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      {leftSource != null ? <Image source={picture(leftSource)} style={styles.picture} /> : null}
      <Text style={styles.info}>{info}</Text>
      <View style={styles.gap} />
      {rightSource != null ? <Image source={picture(rightSource)} style={styles.picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginTop: 10 },
  picture: { width: 30, height: 30 },
  info: { fontSize: 14, color: '#222222', marginLeft: 6 },
  gap: { flex: 1 },
});
