// The child services' record lists: white rows of label-and-value lines, each
// list described by a table of its lines, with thin lines between the rows.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RefreshableFlatList } from '../../../components';
import { Theme } from '../../../components/Theme';
import { asText } from '../../../app/values';

/** One line of a row: its label, the record's key and the colour of the value. */
export interface RecordLine<R> {
  label: string;
  key: keyof R & string;
  /** "grey" values, or "accent" pink when the test holds; dark otherwise. */
  tone?: 'grey' | ((record: R) => 'accent' | 'dark');
}

export const ACCENT_PINK = '#ff5a7e';

/** Rows drawn at once: a whole page of the paged list. */
const FIRST_ROWS = 30;

function colourOf<R>(line: RecordLine<R>, record: R): string {
  if (line.tone === 'grey') return Theme.valueColor;
  if (typeof line.tone === 'function') return line.tone(record) === 'accent' ? ACCENT_PINK : '#333';
  return '#333';
}

export interface RecordListProps<R> {
  lines: RecordLine<R>[];
  data: R[];
  keyOf: (record: R, index: number) => string;
  onPressItem: (record: R) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  testID: string;
}

export function RecordList<R>({ lines, data, keyOf, onPressItem, refreshing, onRefresh, onEndReached, testID }: RecordListProps<R>) {
  const _renderRow = ({ item, index }: { item: R; index: number }) => (
    <TouchableOpacity testID={`${testID}-row-${index}`} activeOpacity={0.7} style={styles.row} onPress={() => onPressItem(item)}>
      {lines.map((line) => (
        <View key={line.key} style={styles.line}>
          <Text style={styles.label}>{line.label}</Text>
          <Text style={[styles.value, { color: colourOf(line, item) }]}>{asText(item[line.key])}</Text>
        </View>
      ))}
    </TouchableOpacity>
  );
  return (
    <RefreshableFlatList
      testID={testID}
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={_renderRow}
      initialNumToRender={FIRST_ROWS}
      ItemSeparatorComponent={Separator}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 3 },
  label: { fontSize: 15, color: Theme.titleColor },
  value: { flex: 1, fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor },
});
