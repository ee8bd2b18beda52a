// "母子手册": a plain picker of the handbooks its opener offers; a tap hands
// the entry back to the opener and closes the screen.

import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { shownOf, listOf } from '../../../app/values';
import { useSendOnce } from '../../../app/useSendOnce';

/**
 * Only `text` is drawn; whatever other keys an entry carries travel back to the opener untouched.
 */
type Entry = { text?: unknown; [key: string]: unknown };
/**
 * Both parameters are optional, so the screen has to work when it is opened with neither of them.
 */
type Params = { dataArray?: Entry[]; onItemClick?: (entry: Entry) => void };

export function BookList({ navigation }: ScreenProps<Params>) {
  const nav = useNav();
  const once = useSendOnce();
  const params = navigation.state.params ?? {};
  const entries = listOf(params.dataArray);

  // The whole entry is handed over, not its shown text, so the opener can read its own keys from
  // it.
  const _onPressItem = (entry: Entry) => {
    // Both steps run inside the one closing callback: the opener hears of the choice first, then
    // the route is popped.
    once.close(() => {
      // Without a callback a tap still closes the screen; it just reports nothing.
      if (typeof params.onItemClick === 'function') params.onItemClick(entry);
      nav.popRoute();
    });
  };

  // Rows are keyed and given test ids by index, so entries need no id of their own and two equal
  // entries do not clash.
  return (
    <ScreenFrame title="母子手册" testID="screen-BookList" style={styles.page}>
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(_e, i) => String(i)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`book-row-${index}`} style={styles.row} onPress={() => _onPressItem(item)}>
            <Text style={styles.text}>{shownOf(item?.text)}</Text>
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 18, color: Theme.titleColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor ?? '#e0e0e0', marginLeft: 15 },
});

export default BookList;
