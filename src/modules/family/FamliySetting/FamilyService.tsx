// "服务": a family member's services as seven tiles (health record, visits,
// stays, family doctor, lab, imaging and examination reports), each opened
// with the member's number; the right icon unbinds the member.

import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Global, ConfirmAlert, NavRightItem, useNav } from '../../../components';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { ServiceGrid, ServiceGridStyles, type MenuItemRecord } from '../../services/Service/ServiceGrid';
import unbindIcon from './images/unbind_white.svg';
import { FAMILY_SERVICES, MSG_NO_RECORD, serviceRoute } from './services.data';
import { idcardOf, type FamilyMemberRecord } from './members';
import { useSendOnce } from '../../../app/useSendOnce';
import { useMounted } from '../../../app/useMounted';

export interface FamilyServiceParams {
  item?: FamilyMemberRecord;
  callback?: () => void;
  [key: string]: unknown;
}

/** The person-id lookup: pending until a reply, then found (the id) or no record. */
type Lookup = { kind: 'pending' } | { kind: 'found'; Personid: string } | { kind: 'none' };

export function FamilyService({ navigation }: ScreenProps<FamilyServiceParams>) {
  const { pushNewRoute, popRoute } = useNav();
  const params = navigation.state.params ?? {};
  const member = useRef(params.item).current;
  const idcard = idcardOf(member);
  const [lookup, setLookup] = useState<Lookup>({ kind: 'pending' });
  const [confirming, setConfirming] = useState(false);
  const once = useSendOnce();
  const mounted = useMounted();

  const _getPersonId = () => {
    void callServer<unknown>(Global.serviceAddress('Ehr', 'GetkPersonId'), { idcardno: idcard }, { dialog: false, toast: false }).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.ok) {
        const id = typeof outcome.data === 'string' || typeof outcome.data === 'number' ? String(outcome.data) : '';
        setLookup(id === '' ? { kind: 'none' } : { kind: 'found', Personid: id });
      } else if (outcome.reply !== null) {
        // A refused lookup counts as a member without a health record.
        setLookup({ kind: 'none' });
      }
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    _getPersonId();
    // One lookup per opening.
  }, []);

  const _openNewRn = (entry: MenuItemRecord) => {
    if (entry.shortName === FAMILY_SERVICES[0].shortName) {
      // A tap before the lookup has answered does nothing.
      if (lookup.kind === 'none') TQVCore.toast(MSG_NO_RECORD);
      else if (lookup.kind === 'found') pushNewRoute('Health', { type: 'home', isFamily: true, idcardno: idcard, Personid: lookup.Personid });
      return;
    }
    const opened = serviceRoute(entry.shortName, idcard, lookup.kind === 'found' ? lookup.Personid : undefined);
    if (opened) pushNewRoute(opened.route, opened.params);
  };

  const unBindFamily = () => {
    setConfirming(false);
    if (once.busy()) return;
    void once
      .send(() => callServer('UnBindFamily', { token: Global.user?.token, id: member?.ID }, { toastNoReply: false }))
      .then((outcome) => {
        if (!outcome.ok) return;
        TQVCore.toast('解绑成功！');
        once.close(() => {
          params.callback?.();
          popRoute();
        });
      });
  };

  const unbind = <NavRightItem testID="family-unbind" icon={unbindIcon} onPress={() => setConfirming(true)} />;

  return (
    <ScreenFrame title="服务" testID="screen-FamilyService" rightButton={unbind}>
      <View style={ServiceGridStyles.page}>
        <ScrollView>
          <ServiceGrid items={FAMILY_SERVICES} onPressItem={_openNewRn} />
        </ScrollView>
      </View>
      <ConfirmAlert testID="family-unbind-confirm" visibility={confirming} message="确定解绑此家庭成员？" onCancel={() => setConfirming(false)} onConfirm={unBindFamily} />
    </ScreenFrame>
  );
}

export default FamilyService;
