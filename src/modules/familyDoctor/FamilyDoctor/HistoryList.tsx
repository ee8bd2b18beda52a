// "服务包履约记录": the fulfilments of one package item, in the server's order.

import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordsOf } from '../../../app/values';
import { LabelLines } from './LabelLines';
import { FULFILMENT_LINES } from './packages.data';
import type { FulfilmentRecord } from './records';

/**
 * The records come with the route, from the screen that opens this one; nothing is requested here.
 */
export interface HistoryListParams {
  history?: FulfilmentRecord[];
  [key: string]: unknown;
}

export function HistoryList({ navigation }: ScreenProps<HistoryListParams>) {
  // The ref keeps the list of the first draw, so the FlatList gets the same array on later draws.
  // An absent history goes through `recordsOf` too. Because the list never changes while the
  // screen is open, a row's position can serve as its key.
  const history = useRef(recordsOf(navigation.state.params?.history) as FulfilmentRecord[]).current;
  return (
    <ScreenFrame title="服务包履约记录" testID="screen-HistoryList">
      <FlatList
        data={history}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item, index }) => (
          <View>
            <LabelLines testID={`history-${index}`} lines={FULFILMENT_LINES} record={item} />
            <View style={styles.thin} />
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The thin line is drawn under each record, the last one included.
 */
const styles = StyleSheet.create({
  thin: { height: 1, backgroundColor: Theme.viewBackgroundColor },
});

export default HistoryList;
