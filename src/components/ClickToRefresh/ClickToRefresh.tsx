// Grey text in an empty list's place that offers to load again: a tap on the
// text (not on the rest of the box) calls `onClick`.

import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface ClickToRefreshProps {
  onClick?: () => void;
  desc?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ClickToRefresh({ onClick = () => {}, desc = '无匹配数据，点此刷新', containerStyle, textStyle, testID }: ClickToRefreshProps) {
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      <Text testID={testID ? `${testID}-text` : undefined} style={[styles.text, textStyle]} onPress={() => onClick()}>
        {desc}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'grey', textAlign: 'center', fontSize: 15, padding: 10 },
});
