// One visit of a public-health record list (maternal, follow-up and newborn
// visits alike): its date, the next visit's date with the doctor at the
// right, the lines the list adds, and a pin line when the visit names a place.

import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import pin from '../../../images/adress.svg';
import { VisitListStyles as S } from './RecordListStyles';
import { recordRowDate } from './types';
import { shownOf } from '../../../app/values';

export interface VisitRowFields {
  Visitdate?: unknown;
  Nextvisitdate?: unknown;
  Doctor?: unknown;
  QzLocation?: unknown;
}

export function VisitRowCard({
  row,
  testID,
  placeTestID,
  heading,
  children,
  onPress,
}: {
  row: VisitRowFields;
  testID: string;
  placeTestID: string;
  /** A line above the dates. */
  heading?: React.ReactNode;
  /** Lines under the dates, above the place. */
  children?: React.ReactNode;
  onPress: () => void;
}) {
  const place = shownOf(row.QzLocation);
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={S.viewButton} onPress={onPress}>
      {heading}
      <Text style={S.text}>随访日期：{recordRowDate(row.Visitdate)}</Text>
      <View style={S.viewDetail}>
        <Text style={S.text}>下次随访日期:{recordRowDate(row.Nextvisitdate)}</Text>
        <Text style={S.doctor}>{shownOf(row.Doctor)}</Text>
      </View>
      {children}
      {place !== '' ? (
        <View style={S.viewDetail} testID={placeTestID}>
          <Image source={{ uri: pin }} style={{ width: 24, height: 24 }} />
          <Text style={S.place}>{place}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
