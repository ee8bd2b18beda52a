// "婚姻登记信息": the marriage registration of the resident and the spouse as
// the server holds it, read only.

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { EditCustomItem, PlaceholderView } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordOf, textOf, type Rec } from '../../../app/values';
import iconNull from '../../../images/list_empty.svg';

/** The rows in three groups: the date, the woman's, the man's. */
export const MARRIAGE_GROUPS: Array<Array<[label: string, key: string]>> = [
  [['结婚日期：', 'WMARRYSTATUSDATE']],
  [
    ['女方姓名：', 'WNAME'],
    ['女方婚姻状况：', 'WMARRYSTATUS'],
    ['女方身份证号：', 'WCARDNO'],
    ['女方联系电话：', 'WPHONENO'],
    ['女方民族：', 'WNATION'],
    ['女方文化程度：', 'WCULTURE'],
    ['女方所属地：', 'WSUOSHUDI'],
    ['女方出生日期：', 'WBIRTHDAY'],
  ],
  [
    ['男方姓名：', 'MNAME'],
    ['男方婚姻状况：', 'MMARRYSTATUS'],
    ['男方身份证号：', 'MCARDNO'],
    ['男方联系电话：', 'MPHONENO'],
    ['男方民族：', 'MNATION'],
    ['男方文化程度：', 'MCULTURE'],
    ['男方所属地：', 'MSUOSHUDI'],
    ['男方出生日期：', 'MBIRTHDAY'],
  ],
];

/**
 * What the screen draws. While `isShow` is true the rows give way to the placeholder, `showText`
 * is its caption and `data` is empty; while it is false `showText` is empty and unused.
 */
export interface MarriageView {
  data: Rec;
  isShow: boolean;
  showText: string;
}

/** The view after a text reply: the record, or the empty state with the server's word. */
export function marriageViewOf(o: { ok: true; data: unknown } | { ok: false; message: string }): MarriageView {
  // A refusal is shown in place of the rows, with the message it carried as the caption.
  if (!o.ok) return { data: {}, isShow: true, showText: o.message };
  const record = recordOf(o.data);
  // A record without a single key counts as no data: {} gives the placeholder with msgNoData,
  // while { WNAME: 'x' } gives the rows, although the other keys are missing from it.
  return record && Object.keys(record).length > 0 ? { data: record, isShow: false, showText: '' } : { data: {}, isShow: true, showText: msgNoData };
}

/**
 * Loads the record once per mount and passes the outcome through marriageViewOf, so the choice
 * between rows and placeholder is made in that one function.
 */
export function HunYinDengJi(_props: ScreenProps) {
  // Starts with `isShow` false, so the row titles are drawn while the request runs and the
  // placeholder does not flash up before a reply.
  const [view, setView] = useState<MarriageView>({ data: {}, isShow: false, showText: '' });

  // The empty dependency list ties the request to the mount: the resident's number and the token
  // are read at that moment, and a later change of either does not reload the record.
  useEffect(() => {
    let alive = true;
    const user = Global.getUser();
    void callServer('Get_HY_MarriageInfo', { IDCard: Global.residentIdNumber(), token: user?.token }, { toast: false }).then((o) => {
      // Two outcomes leave the view as it is: one that arrives after the screen has gone, and a
      // failure with a null `reply`. In the second case the rows from the initial state stay,
      // without values.
      if (!alive || (!o.ok && o.reply === null)) return;
      setView(marriageViewOf(o));
    });
    // The flag belongs to this run of the effect, so the cleanup silences exactly the request
    // started above; the request itself is not cancelled.
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ScreenFrame title="婚姻登记信息" testID="screen-HunYinDengJi">
      {view.isShow ? (
        <PlaceholderView icon={iconNull} desc={view.showText} />
      ) : (
        <ScrollView style={styles.scroll}>
          {MARRIAGE_GROUPS.map((group, g) => (
            <View key={g} style={styles.group}>
              {group.map(([label, key]) => (
                <EditCustomItem
                  key={key}
                  testID={`marriage-${key}`}
                  title={label}
                  customView={<Text style={styles.value}>{textOf(view.data[key])}</Text>}
                  line
                  containerStyle={styles.row}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  group: { marginTop: 10 },
  row: { height: 44 },
  value: { textAlign: 'right', fontSize: 15, color: Theme.valueColor },
});

export default HunYinDengJi;
