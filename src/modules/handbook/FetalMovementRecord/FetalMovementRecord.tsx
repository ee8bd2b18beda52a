// "胎动记录": the mother's three one-hour counts (morning, noon, evening)
// become an estimated twelve-hour total and a verdict. Nothing is sent or kept.

import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextNumInput } from '../../../components';
import { COUNT_DIGITS } from '../../../components/TextNumInput/TextNumInput';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { MSG_NEED_THREE, countOf, totalOf, verdictOf } from './fetalCount';

/**
 * The order here is both the order on screen and the order in which the counts reach `totalOf`.
 * Each key names its text in the state and its input's test id, as in fm-zao.
 */
const ROWS = [
  ['zao', '早：'],
  ['zhong', '中：'],
  ['wan', '晚：'],
] as const;
/**
 * Becomes 'zao' | 'zhong' | 'wan', so a row added above also demands a starting text in the state.
 */
type CountKey = (typeof ROWS)[number][0];

export function FetalMovementRecord(_props: ScreenProps) {
  // Kept as typed and turned into counts only on confirming, so an empty box can stay empty while
  // the user edits.
  const [texts, setTexts] = useState<Record<CountKey, string>>({ zao: '', zhong: '', wan: '' });
  // Null until a confirm succeeds.
  const [sum, setSum] = useState<number | null>(null);

  const _onConfirm = () => {
    // A null total means the counts do not suffice; the toast then asks for them and the earlier
    // sum stays. The test is for null and not for falsy, so a total of 0 would not be taken for
    // missing counts.
    const total = totalOf(ROWS.map(([key]) => countOf(texts[key])));
    if (total === null) TQVCore.toast(MSG_NEED_THREE);
    else setSum(total);
  };

  // Worked out from the confirmed sum and not from the boxes, so typing does not move the verdict
  // until the next successful confirm.
  const verdict = verdictOf(sum);
  return (
    <ScreenFrame title="胎动记录" testID="screen-FetalMovementRecord" style={styles.page}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>孕妈妈选择舒适体位，每天早、中、晚在相对固定时间集中精力数胎动，每时段各数1 小时。</Text>
        {ROWS.map(([key, label]) => (
          <View key={key} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <TextNumInput
              testID={`fm-${key}`}
              style={styles.box}
              maxLength={2}
              bound={COUNT_DIGITS}
              value={texts[key]}
              onChangeText={(text) => setTexts((t) => ({ ...t, [key]: text }))}
            />
            <Text style={styles.unit}>次</Text>
          </View>
        ))}
        <Button testID="fm-confirm" style={styles.button} onPress={_onConfirm}>
          确定
        </Button>
        {verdict ? (
          <Text testID="fm-result" style={[styles.result, { color: verdict.color }]}>
            {verdict.text}
          </Text>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: 20 },
  intro: { fontSize: 15, color: Theme.titleColor, lineHeight: 24, marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  label: { fontSize: 16, color: Theme.themeColor, width: 40 },
  box: { width: 70, height: 34, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, textAlign: 'center', fontSize: 16 },
  unit: { fontSize: 16, color: Theme.titleColor, marginLeft: 8 },
  button: { marginTop: 20, borderRadius: 6, backgroundColor: Theme.themeColor },
  result: { fontSize: 16, marginTop: 20, textAlign: 'center' },
});

export default FetalMovementRecord;
