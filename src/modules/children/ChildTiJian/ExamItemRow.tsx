// One examination item of the picker: its check box, name, price and what it
// examines. It shows the pick it is given and reports a tap with the pick as
// asText; the picker decides what changes.

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DoctorCheckBox } from '../../../components';
import { Theme } from '../../../components/Theme';
import { isPicked, type ExamItemRecord } from './examPick';
import { asText } from '../../../app/values';

export function ExamItemRow({ item, onPress, testID }: { item: ExamItemRecord; onPress: (checked: boolean) => void; testID: string }) {
  const checked = isPicked(item);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="checkbox" aria-checked={checked} activeOpacity={0.7} style={styles.row} onPress={() => onPress(checked)}>
      <DoctorCheckBox checked={checked} onChange={onPress} checkboxStyle={styles.box} />
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {asText(item.MedicalName)}
          </Text>
          <Text style={styles.price}>价格:{asText(item.MedicalPrice)}</Text>
        </View>
        <Text style={styles.content}>内容:{asText(item.MedicalContent)}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.defaultSeparatorColor,
  },
  box: { width: 22, height: 22 },
  text: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, color: '#333' },
  price: { fontSize: 14, color: Theme.valueColor },
  content: { marginTop: 4, fontSize: 13, color: Theme.valueColor },
});
