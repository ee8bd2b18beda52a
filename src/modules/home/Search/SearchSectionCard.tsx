// One section of search hits: a heading in the theme colour, then a row per
// hit with its title and up to three lines of description.

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { shownOf, recordOf, listOf } from '../../../app/values';

export interface SearchSectionCardProps {
  title?: string;
  dataArray?: Array<Record<string, unknown>>;
  /** The hit member holding a row's title. */
  rowTitleKey?: string;
  /** The hit member holding a row's description. */
  rowContentKey?: string;
  onPress?: (position: number) => void;
  testID?: string;
}

export function SearchSectionCard({ title = '', dataArray = [], rowTitleKey = 'title', rowContentKey = 'desc', onPress, testID }: SearchSectionCardProps) {
  const hits = listOf(dataArray);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.heading}>
        <Text style={styles.headingText} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {hits.map((hit, i) => {
        const record = recordOf(hit) ?? {};
        return (
          <TouchableOpacity key={i} testID={testID ? `${testID}-row-${i}` : undefined} style={[styles.row, i < hits.length - 1 && styles.rowLine]} onPress={() => onPress?.(i)}>
            <Text style={styles.rowTitle} numberOfLines={1}>
              {shownOf(record[rowTitleKey])}
            </Text>
            <Text style={styles.rowDesc} numberOfLines={3}>
              {shownOf(record[rowContentKey])}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  heading: { height: 40, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#eee' },
  headingText: { color: Theme.themeColor, fontSize: 15 },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee', marginLeft: 15, paddingLeft: 0 },
  rowTitle: { fontSize: 15, color: '#333' },
  rowDesc: { marginTop: 5, fontSize: 13, lineHeight: 18, color: Theme.valueColor },
});
