// Identity-card entry before the birth-registration form: the woman's and the
// man's numbers, the resident's own already in place (a man's own row is fixed).

import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { Button, EditCustomItem, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { textOf } from '../../../app/values';
import { initialForm, isMan } from './birthApply';
import { useSendOnce } from '../../../app/useSendOnce';

export function ShengYuShenQingFilter({ navigation }: ScreenProps<{ title?: unknown; PARITY?: unknown }>) {
  // Kept from the first render, so the title and PARITY handed on at confirm are the ones the
  // screen opened with, even if the navigation params change later.
  const params = useRef(navigation?.state?.params ?? {}).current;
  const { pushNewRoute } = useNav();
  const once = useSendOnce();
  const user = Global.getUser();
  // Only a sex whose text is "1" counts, so a missing user or sex leaves both fields editable. For
  // a man the husband field's change handler drops what is typed, and because the input is
  // controlled its text stays at his own number.
  const man = isMan(user);
  const first = initialForm(params.PARITY, user);
  // useState reads its argument at the first render only: initialForm runs again on each redraw,
  // but cannot overwrite what was typed since.
  const [woman, setWoman] = useState(textOf(first.WCARDNO));
  const [husband, setHusband] = useState(textOf(first.MCARDNO));

  // Called as a plain function, not rendered as a component. A component declared here would be a
  // new type at each redraw, so the field would be mounted again and lose focus after one typed
  // character.
  const input = (testID: string, value: string, onChange: (t: string) => void, placeholder: string) => (
    <TextInput testID={testID} style={styles.input} value={value} onChangeText={onChange} placeholder={placeholder} placeholderTextColor="#bbb" />
  );
  return (
    <ScreenFrame title={textOf(params.title)} testID="screen-ShengYuShenQingFilter">
      <View style={styles.rows}>
        <EditCustomItem title="女方身份证号" line customView={input('filter-woman', woman, setWoman, '输入女方身份证号')} />
        <EditCustomItem title="男方身份证号" customView={input('filter-man', husband, (t) => !man && setHusband(t), '输入男方身份证号')} />
      </View>
      <Button
        testID="filter-confirm"
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => once.open(() => pushNewRoute('ShengYuShenQing', { PARITY: params.PARITY, title: params.title, WCARDNO: woman, MCARDNO: husband }))}
      >
        确定
      </Button>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 10, backgroundColor: '#fff' },
  input: { textAlign: 'right', fontSize: 15, color: '#333', paddingVertical: 8 },
  button: { marginHorizontal: 15, marginTop: 30, height: 44, borderRadius: 5, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 17 },
});

export default ShengYuShenQingFilter;
