// The ages of a child's traditional-Chinese-medicine service: every row opens
// that age's record, whatever records the child has. Nothing is asked for here.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import arrowRight from '../../../images/arrow_right_gray.svg';
import type { PersonHomePageRecord } from '../Health/api';
import { RecordListStyles as S } from '../PublicHealthRecord/RecordListStyles';
import { TCM_AGES, TCM_LIST_TITLE, TCM_RECORD_ROUTE, type TcmAge } from './ages';

type Params = { data?: PersonHomePageRecord; callback?: unknown };

/**
 * The person data is only carried through to the record screen, so the list draws the same rows
 * without it.
 */
export default function ErTongZhongYiVidaZiroList({ navigation }: ScreenProps<Params>) {
  const { pushNewRoute } = useNav();
  const data = navigation.state.params?.data;

  // The record screen picks its kind from this from value, so it has to be one that tcmKind knows.
  const _onPressItem = (age: TcmAge) => pushNewRoute(TCM_RECORD_ROUTE, { data, from: age.from });

  // Rows are keyed by from, so two ages in TCM_AGES must not share one. The test ids count
  // positions from 0 and shift when the ages are reordered.
  return (
    <ScreenFrame title={TCM_LIST_TITLE} testID="screen-ErTongZhongYiVidaZiroList">
      <ScrollView style={S.container}>
        {TCM_AGES.map((age, i) => (
          <TouchableOpacity key={age.from} testID={`tcm-age-${i}`} activeOpacity={0.7} style={[S.viewButton, styles.row]} onPress={() => _onPressItem(age)}>
            <Text style={[S.textBlack, styles.text]}>{age.text}</Text>
            <Image source={{ uri: arrowRight }} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The text takes the free width, which keeps the arrow at the right edge. The arrow needs its
 * fixed size because React Native does not size an image given by uri.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  text: { flex: 1 },
  arrow: { width: 20, height: 20 },
});
