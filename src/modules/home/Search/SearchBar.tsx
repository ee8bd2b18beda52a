// The search row: a rounded grey field with the search picture and the
// "搜索" button. It keeps no text: each change goes to `onChangeText`.

import { Image, StyleSheet, TextInput, View } from 'react-native';
import { CustomButton } from '../../../components';
import searchGray from '../../../images/search_gray.png';

export interface SearchBarProps {
  onChangeText?: (text: string) => void;
  onSearch?: () => void;
}

export function SearchBar({ onChangeText, onSearch }: SearchBarProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Image source={{ uri: searchGray }} style={styles.icon} />
        <TextInput
          testID="search-input"
          style={styles.input}
          placeholder="搜索"
          placeholderTextColor="#c2c2c2"
          underlineColorAndroid="transparent"
          onChangeText={(text) => onChangeText?.(text)}
        />
      </View>
      <CustomButton testID="search-button" title="搜索" titleStyle={styles.buttonText} style={styles.button} onPress={() => onSearch?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingLeft: 10, paddingVertical: 8 },
  field: { flex: 1, height: 38, borderRadius: 19, backgroundColor: '#f0f0f0', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { width: 16, height: 16 },
  // The grey field is the frame: no focus ring of its own.
  input: { flex: 1, marginLeft: 8, fontSize: 13, paddingVertical: 0, height: 38, outlineWidth: 0 },
  button: { width: 60, height: 38 },
  buttonText: { color: '#00A7F7', fontSize: 15 },
});
