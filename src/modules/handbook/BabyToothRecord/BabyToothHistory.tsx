// The recorded eruptions of a child's teeth, in the server's order and wording.
import { useState } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Global, PlaceholderView } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { callServer } from '../../../app/request';
import { msgNoData } from '../../../app/AppConstants';
import type { ScreenProps } from '../../../app/navigation/types';
import emptyList from '../../../images/list_empty.svg';
import { shownOf, recordsOf } from '../../../app/values';

type Params = { bookID?: unknown; childID?: unknown };
/**
 * One eruption as drawn below: Key is the tooth's position, Value the time. The list key adds the
 * row index to Key, so two rows with the same position still get different keys.
 */
interface HistoryRow {
  Key?: unknown;
  Value?: unknown;
}

export default function BabyToothHistory({ navigation }: ScreenProps<Params>) {
  const params = navigation.state.params ?? {};
  // Null means no answer yet and draws nothing; an empty array means the answer came without rows,
  // or failed, and draws the placeholder. Starting with an empty array would flash the placeholder
  // before the first answer.
  const [rows, setRows] = useState<HistoryRow[] | null>(null);
  // The placeholder's text: the no-data message, unless a failed load puts its own message here.
  const [empty, setEmpty] = useState(msgNoData);
  const alive = useMounted();

  useOnOpen(() => {
    // The child's id travels under the name TeethID.
    void callServer<unknown>('ET_TeethHistoryRecord_List', { BookID: params.bookID, TeethID: params.childID, token: Global.getUser()?.token }, { toast: false }).then((o) => {
      // An answer that comes after the screen has closed is dropped before it touches any state.
      if (!alive.current) return;
      if (!o.ok) {
        // The message is set along with the empty rows, since only an empty list shows it.
        setEmpty(o.message);
        setRows([]);
        return;
      }
      setRows(recordsOf(o.data) as HistoryRow[]);
    });
  });

  return (
    <ScreenFrame title="历史记录" testID="screen-BabyToothHistory">
      {rows === null ? null : rows.length === 0 ? (
        <PlaceholderView icon={emptyList} desc={empty} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(r, i) => `${shownOf(r.Key)}|${i}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <View style={styles.row} testID="teeth-history-row">
              <Text style={styles.line}>
                出牙时间: <Text style={styles.value}>{shownOf(item.Value)}</Text>
              </Text>
              <Text style={styles.line}>
                牙齿位置: <Text style={styles.position}>{shownOf(item.Key)}</Text>
              </Text>
            </View>
          )}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Declared outside the screen so its identity is the same at each redraw and the list does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12 },
  line: { fontSize: 14, lineHeight: 22, color: Theme.titleColor },
  value: { color: Theme.valueColor },
  position: { color: Theme.titleColor },
  separator: { height: 1, backgroundColor: '#e7e9ee', marginLeft: 10, marginRight: 10 },
});
