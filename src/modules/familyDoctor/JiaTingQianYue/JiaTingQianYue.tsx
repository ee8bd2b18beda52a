// "家庭签约": the family doctor the signed-in user has a contract with.
// Loaded once per visit; a failed load leaves the card with empty values.

import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { UserRecord } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { MSG_SERVICE_NOT_OPEN } from '../../../app/AppConstants';
import { TQVCore } from '../../../native/TQVCore';
import type { ScreenProps } from '../../../app/navigation/types';
import { shownOf, recordOf } from '../../../app/values';

/** The `data` of "my_doctor", every field a text. */
export interface DoctorRecord {
  /**
   * Used as the image address; when it is missing or empty the card draws no image.
   */
  avatar?: string;
  name?: string;
  type?: string;
  date?: string;
  tel?: string;
}

/**
 * Turns the untyped reply data into the card's record. Data that is not a record gives an empty
 * object, which the card draws just like the state before the reply: labels without values.
 */
export function doctorOf(data: unknown): DoctorRecord {
  const d = recordOf(data);
  if (!d) return {};
  return { avatar: shownOf(d.avatar), name: shownOf(d.name), type: shownOf(d.type), date: shownOf(d.date), tel: shownOf(d.tel) };
}

export function JiaTingQianYue(_props: ScreenProps) {
  // A copy taken on the first render, with no setter, so the token stays the same for the whole
  // visit even if `Global.user` changes. Without a signed-in user the copy is empty and the
  // request goes out with an undefined token.
  const [user] = useState<UserRecord>(() => ({ ...(Global.user ?? {}) }));
  const [doctor, setDoctor] = useState<DoctorRecord>({});

  // The token is the only dependency and cannot change while the screen is mounted, so rerenders
  // do not load again.
  useEffect(() => {
    let live = true;
    // `toast: false` keeps a failed call silent; nothing else here reports the failure.
    void callServer<unknown>('my_doctor', { token: user.token }, { toast: false }).then((outcome) => {
      // A reply that arrives after leaving the screen is dropped, and a failed one leaves the
      // empty record in place.
      if (live && outcome.ok) setDoctor(doctorOf(outcome.data));
    });
    return () => {
      live = false;
    };
  }, [user.token]);

  return (
    <ScreenFrame title="家庭签约" testID="screen-JiaTingQianYue">
      <ScrollView>
        <View style={styles.card} testID="doctor-card">
          <Text style={styles.heading}>成功签约的医生</Text>
          <View style={styles.doctor}>
            <View style={styles.photo}>{doctor.avatar ? <Image testID="doctor-photo" source={{ uri: doctor.avatar }} resizeMode="contain" style={styles.photo} /> : null}</View>
            <View style={styles.nameColumn}>
              <Text testID="doctor-name" style={styles.name}>
                {doctor.name ?? ''}
              </Text>
              <TouchableOpacity testID="doctor-consult" style={styles.consult} activeOpacity={0.8} onPress={() => TQVCore.toast(MSG_SERVICE_NOT_OPEN)}>
                <Text style={styles.consultText}>咨询</Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.line} />
          <Text testID="doctor-type" style={styles.info}>
            {'签约类型：' + (doctor.type ?? '')}
          </Text>
          <Text testID="doctor-date" style={styles.info}>
            {'签约时间：' + (doctor.date ?? '')}
          </Text>
          <Text testID="doctor-tel" style={styles.info}>
            {'联系方式：' + (doctor.tel ?? '')}
          </Text>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The photo box keeps its 90 by 90 size without an image, and the name keeps a minimum height of
 * 22, so the card does not jump when the reply fills it. The consult button's radius of 13 is half
 * its height of 26, which gives fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 15,
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.defaultSeparatorColor,
  },
  heading: { fontSize: 16, color: Theme.themeColor, fontWeight: '500' },
  doctor: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 15 },
  photo: { width: 90, height: 90 },
  nameColumn: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { fontSize: 17, color: Theme.titleColor, minHeight: 22 },
  consult: {
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    height: 26,
    borderRadius: 13,
    backgroundColor: Theme.themeColor,
    justifyContent: 'center',
  },
  consultText: { color: 'white', fontSize: 13 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.defaultSeparatorColor, marginBottom: 8 },
  info: { fontSize: 14, color: Theme.valueColor, marginTop: 8 },
});

/**
 * The same component as the named export; the folder's index passes on both forms.
 */
export default JiaTingQianYue;
