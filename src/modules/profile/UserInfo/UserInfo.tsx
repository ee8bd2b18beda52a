// "个人信息": the signed-in user's own record as it was when the screen
// opened, the avatar change (album, square crop, sent at once) and the way to
// the mobile-number change.

import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { EditionConfig, traits } from '../../../app/EditionConfig';
import type { UserRecord } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { AppEvents } from '../../../native/events';
import { ImagePicker } from '../../../native/ImagePicker';
import { SystemAlert } from '../../../native/SystemAlert';
import { AVATAR_PICKER, pickFailureText } from '../../../native/pickerOptions';
import type { PickedImage } from '../../../native/types';
// Without a picture of their own, the row shows the home tab's picture.
import defaultAvatar from '../../shell/Main/images/tab_home.svg';
import arrowRight from '../MineTab/images/arrow_right.svg';
import { sendProfileChange } from './userRecord';
import { textOf } from '../../../app/values';

/**
 * Passed on from the picker options so that the folder's index and the tests can take it from the
 * screen's module.
 */
export { AVATAR_PICKER };

/** The first 14 characters of the number and "****"; nothing for no number. */
export function maskedIdentity(idcard: unknown): string {
  // Anything but a non-empty string gives an empty text, so a missing number does not show as bare
  // stars. The four stars are fixed and do not count the hidden characters: 18 characters hide
  // four, 15 hide one.
  return typeof idcard === 'string' && idcard !== '' ? idcard.slice(0, 14) + '****' : '';
}

/**
 * Both the number and its text form are accepted, so 2 and "2" give "女". Other values, such as 0
 * or a missing field, leave the row blank.
 */
export function sexText(sex: unknown): string {
  if (sex === 1 || sex === '1') return '男';
  if (sex === 2 || sex === '2') return '女';
  return '';
}

/**
 * Every row is a touchable, with or without a handler. Without one the active opacity is 1, so a
 * press gives no visible response; the arrow is a separate choice of the caller.
 */
function InfoRow({ title, children, onPress, arrow, testID }: { title: string; children?: React.ReactNode; onPress?: () => void; arrow?: boolean; testID?: string }) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={onPress ? 0.6 : 1} style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.value}>{children}</View>
      {arrow ? <Image source={{ uri: arrowRight }} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Three pieces of state work together here: the copy of the user taken at opening, the picture
 * picked since then, and a flag for an open picker. Later changes of the session do not alter the
 * copy, which is why a new avatar is shown from the pick and not from the record the server
 * returns.
 */
export function UserInfo(_props: ScreenProps) {
  const nav = useNav();
  // What the screen shows is the record as it was when the screen opened.
  const [user] = useState<UserRecord>(() => ({ ...(Global.user ?? {}) }));
  // Set as soon as a picture is chosen and not cleared afterwards, so it stays on show for as long
  // as the screen is open, even when the server refuses the upload.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // A ref and not state, because it must change at once: a second tap arriving before the next
  // render would still see the old state value.
  const picking = useRef(false);

  // Sends the token from the opening copy along with the image data. sendProfileChange has already
  // stored the returned record when it resolves true, so listeners to the event find the new
  // avatar in the session. A refusal resolves false and nothing is emitted.
  const _uploadAvatar = (image: PickedImage) => {
    void sendProfileChange('userinfo_update', { token: user.token, avatar: image.data }, { dialog: false }).then((done) => {
      if (done) AppEvents.emit('doRefreshAvatar', 'shuaxin');
    });
  };

  // Needs a login, and also a verified user unless the edition's avatarUnverified trait lifts
  // that. A tap that does not qualify, or that comes while the picker is open, is ignored without
  // a message.
  const _onPressAvatar = () => {
    const allowed = Global.didLogin() && (Global.isReal() || traits.avatarUnverified);
    if (!allowed || picking.current) return;
    picking.current = true;
    // Both outcomes lower the flag first; if either left it up, the row would ignore taps until
    // the screen was reopened. The failure handler is the second argument of then, so it deals
    // with the picker's rejection and not with errors thrown while handling a picked image.
    ImagePicker.openPicker(AVATAR_PICKER).then(
      (image) => {
        picking.current = false;
        setPicked(image);
        _uploadAvatar(image);
      },
      (e: unknown) => {
        picking.current = false;
        const said = pickFailureText(e);
        // A cancelled pick gives no text, and so no alert: backing out of the album is not
        // reported as a failure.
        if (said) SystemAlert.alert(said);
      },
    );
  };

  // In an edition that cannot send SMS codes the tap does nothing.
  const _onPressMobile = () => {
    if (EditionConfig.canSendSMSCode) nav.pushNewRoute('ChangePhone');
  };

  // The order of preference is the picture just picked, then the record's own address, then the
  // default image. textOf brings the field to text first, so an empty avatar falls through to the
  // default.
  const avatar = picked ? picked.path : textOf(user.avatar) !== '' ? textOf(user.avatar) : defaultAvatar;

  return (
    <ScreenFrame title="个人信息" testID="screen-UserInfo">
      <ScrollView>
        <InfoRow testID="userinfo-avatar" title="头像" arrow onPress={_onPressAvatar}>
          <Image testID="userinfo-avatar-picture" source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="头像" />
        </InfoRow>
        <InfoRow title="姓名">
          <Text testID="userinfo-name" style={styles.valueText} numberOfLines={2}>
            {textOf(user.name)}
          </Text>
        </InfoRow>
        <InfoRow title="身份证号码">
          <Text testID="userinfo-idcard" style={styles.valueText}>
            {maskedIdentity(user.identityCard)}
          </Text>
        </InfoRow>
        <InfoRow title="性别">
          <Text testID="userinfo-sex" style={styles.valueText}>
            {sexText(user.sex)}
          </Text>
        </InfoRow>
        <InfoRow title="出生年月">
          <Text style={styles.valueText}>{textOf(user.birthday)}</Text>
        </InfoRow>
        <InfoRow testID="userinfo-mobile" title="手机号码" arrow onPress={_onPressMobile}>
          <Text style={styles.valueText}>{textOf(user.mobile)}</Text>
        </InfoRow>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The label does not shrink while the value does, so a long name wraps within its own cell. The
 * avatar's radius of 25 is half its side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.defaultSeparatorColor,
  },
  label: { fontSize: 16, color: Theme.titleColor, flexShrink: 0 },
  // A long value wraps inside its cell and never runs over the label.
  value: { flex: 1, minWidth: 0, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 10, paddingVertical: 8 },
  valueText: { flexShrink: 1, fontSize: 15, color: Theme.valueColor, textAlign: 'right' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: Theme.viewBackgroundColor },
  arrow: { width: 20, height: 20, marginLeft: 4 },
});

export default UserInfo;
