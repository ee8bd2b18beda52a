// "服务包列表": the signed service packages with their items, as the signing
// screen hands them over. An item with fulfilments opens their history.

import { useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordsOf, shownOf, listOf } from '../../../app/values';
import { LabelLines } from './LabelLines';
import { ITEM_LINES } from './packages.data';
import type { FulfilmentRecord, SignedPackageItemRecord, SignedPackageRecord } from './records';

/**
 * The route may arrive without a list. The index signature lets other navigation parameters
 * through, typed as unknown, so each must be checked before use.
 */
export interface PackgeListParams {
  list?: SignedPackageRecord[];
  [key: string]: unknown;
}

/**
 * Each package becomes a card with a header line and one touchable row per item. The rows take
 * their labels from ITEM_LINES, so what is shown of an item is decided there and not here.
 */
export function PackgeList({ navigation }: ScreenProps<PackgeListParams>) {
  const { pushNewRoute } = useNav();
  // The ref keeps the list from the first draw, so later changes of the route parameters are not
  // picked up. The conversion still runs on every draw, but its later results are dropped.
  const list = useRef(recordsOf(navigation.state.params?.list) as SignedPackageRecord[]).current;

  // Every item row can be pressed, and this is where a press is accepted or ignored. An item whose
  // history yields no records does nothing, so HistoryList is opened from here with at least one
  // record.
  const _historyData = (history: unknown) => {
    const records = listOf<FulfilmentRecord>(history);
    if (records.length > 0) pushNewRoute('HistoryList', { history: records });
  };

  return (
    <ScreenFrame title="服务包列表" testID="screen-PackgeList">
      <FlatList
        data={list}
        keyExtractor={(_p, i) => String(i)}
        renderItem={({ item: pack, index }) => (
          <View testID={`package-${index}`} style={styles.package}>
            <Text style={styles.header}>{shownOf(pack.type) + '——' + shownOf(pack.packname)}</Text>
            <View style={styles.rule} />
            {(recordsOf(pack.items) as SignedPackageItemRecord[]).map((item, i) => (
              <TouchableOpacity key={i} testID={`package-${index}-item-${i}`} activeOpacity={0.8} onPress={() => _historyData(item.history)}>
                <LabelLines lines={ITEM_LINES} record={item} />
                <View style={styles.thin} />
              </TouchableOpacity>
            ))}
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  package: { backgroundColor: 'white', marginTop: 10 },
  header: { fontSize: 16, color: Theme.themeColor, paddingHorizontal: 15, paddingVertical: 12 },
  rule: { height: 1, backgroundColor: Theme.themeColor },
  thin: { height: 1, backgroundColor: Theme.viewBackgroundColor },
});

export default PackgeList;
