// "居民签约情况": a resident's family-doctor signing. With a signing on the
// server the screen shows it in full (person, doctor, place, team, hospital,
// period, packages, signatures and photos); otherwise the server's status
// text, with "自助签约" for a resident who is not signed. Loaded once.

import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global, NavRightItem, PlaceholderView, useNav } from '../../../components';
import { PictureViewer } from '../../../components/PictureViewer/PictureViewer';
import { Theme } from '../../../components/Theme';
import type { UserRecord } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { dial } from '../../../native/dial';
import listEmpty from '../../../images/list_empty.svg';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { fdRequest } from './fdWeb';
import { _getAge, livingAddress, viewerPictures, type SignedPackageRecord, type SigningInfoRecord } from './records';
import { SignInfoRow } from './SignInfoRow';
import avatarMan from './images/avatar_man.svg';
import avatarWoman from './images/avatar_woman.svg';
import genderMan from './images/gender_man.svg';
import genderWoman from './images/gender_woman.svg';
import iconPhone from './images/info_phone.svg';
import iconQuestion from './images/wenti.svg';
import { shownOf, listOf } from '../../../app/values';

/**
 * Route params of the screen. `idcard` is used for the status request and for telling the user's
 * own signing from a member's; `Personid` counts only in the second case.
 */
export interface CitizenBasicInfoParams {
  /** Identity-card number whose signing is asked. */
  idcard?: string;
  /** A family member's person id (the member's services screen passes it). */
  Personid?: string | number;
  /**
   * Other params may come along with the route; the screen does not read them.
   */
  [key: string]: unknown;
}

/**
 * Shown in place of the server's own wording when its message contains the mark below. A message
 * such as "该居民未签约" therefore becomes this sentence and turns the signing button on.
 */
export const MSG_NOT_SIGNED = '您暂未签约，请自助签约';
const NOT_SIGNED_MARK = '未签约';

/**
 * The person id the signing detail is asked with: the signed-in user's own
 * for their own number, else the member's passed `Personid`, never the
 * user's. Empty when there is none (the screen then asks the status only).
 */
export function personIdFor(params: CitizenBasicInfoParams, user: UserRecord | null | undefined): string {
  // Both card numbers go through `shownOf` before they are compared, so the match is made on text.
  // Signed out, the comparison is skipped and only the passed id counts.
  const idcard = shownOf(params.idcard);
  if (user && idcard === shownOf(user.identityCard)) return shownOf(user.Personid);
  return shownOf(params.Personid);
}

/**
 * All that the loaded data decides on the screen. `detailShow` picks between the detail and the
 * placeholder; `placeholder` and `isAdd` matter only while it is false.
 */
interface ViewRecord {
  detailShow: boolean;
  isAdd: boolean;
  placeholder: string;
  record: SigningInfoRecord;
  /**
   * Addresses for the picture viewer. The `viewerIndex` values 0 to 3 of the signature rows point
   * into this list, so its order and theirs must agree.
   */
  pictures: string[];
  /**
   * Stays empty until a signing has loaded; pressing the packages row does nothing while it is
   * empty.
   */
  bag: SignedPackageRecord[];
}

/**
 * Drawn while the first request is under way, and left standing when no request brings a usable
 * message.
 */
const FIRST_VIEW: ViewRecord = { detailShow: false, isAdd: false, placeholder: '暂无数据', record: {}, pictures: [], bag: [] };

/** A text row of the detail: its label and the value it shows. */
interface TextRow {
  /**
   * Serves as the React key and as the end of the test id (`sign-phone`), so it must be unique
   * within its table.
   */
  key: string;
  label: string;
  text: (r: SigningInfoRecord) => string;
  /**
   * Can only switch the divider off; left out, the row component's own default holds.
   */
  showDivider?: false;
}

/** A picture row: its label, the picture it shows and where the viewer starts. */
interface PictureRow {
  key: string;
  label: string;
  /**
   * The presence of this property is also what tells a picture row from a text row when the
   * signature table is drawn, so a text row must not carry it.
   */
  picture: keyof SigningInfoRecord;
  viewerIndex: number;
}

/**
 * Builds the reader for a row that shows one field as it is: `field('phone')` gives a function
 * that returns `shownOf(r.phone)`. The key type makes a misspelt field fail to compile.
 */
const field = (key: keyof SigningInfoRecord) => (r: SigningInfoRecord) => shownOf(r[key]);

/**
 * Rows are drawn in table order. The living address takes the whole record through
 * `livingAddress`, while the other rows read a single field each.
 */
const PERSON_ROWS: TextRow[] = [
  { key: 'birthday', label: '出生日期', text: field('birthday') },
  { key: 'idnumber', label: '身份证号', text: field('idnumber') },
  { key: 'phone', label: '手机号', text: field('phone') },
  { key: 'living', label: '居住地址', text: livingAddress },
  { key: 'address', label: '详细地址', text: field('address') },
];

/**
 * The period row joins two fields: start A and end B show "A至B", and with both absent the joining
 * character stands alone.
 */
const SIGNING_ROWS: TextRow[] = [
  { key: 'contractaddress', label: '签约地址', text: field('contractaddress') },
  { key: 'teamname', label: '签约团队', text: field('teamname') },
  { key: 'hospitalname', label: '签约医院', text: field('hospitalname') },
  { key: 'contractstart', label: '签约日期', text: field('contractstart') },
  { key: 'period', label: '签约有效期', text: (r) => shownOf(r.contractstart) + '至' + shownOf(r.contractend), showDivider: false },
  { key: 'people', label: '服务包适合人群', text: field('people') },
  { key: 'smallpeople', label: '服务包人群分类', text: field('smallpeople') },
];

/**
 * Text and picture rows are mixed here to keep the display order. The viewer index counts the
 * picture rows only, so the second one, `dsignnameimg`, has index 1 though it is fourth in the
 * table. A picture row added or moved needs its index matched to the viewer's list.
 */
const SIGNATURE_ROWS: Array<TextRow | PictureRow> = [
  { key: 'signname', label: '居民文本签名', text: field('signname') },
  { key: 'signnameimg', label: '居民签名', picture: 'signnameimg', viewerIndex: 0 },
  { key: 'dsignname', label: '医生文本签名', text: field('dsignname') },
  { key: 'dsignnameimg', label: '医生签名', picture: 'dsignnameimg', viewerIndex: 1 },
  { key: 'residentphoto', label: '居民照片', picture: 'residentphoto', viewerIndex: 2 },
  { key: 'protocolphoto', label: '协议照', picture: 'protocolphoto', viewerIndex: 3 },
];

export function CitizenBasicInfoNewVersion({ navigation }: ScreenProps<CitizenBasicInfoParams>) {
  const { pushNewRoute } = useNav();
  const params = navigation.state.params ?? {};
  const idcard = shownOf(params.idcard);
  // The ref keeps the result of the first draw. The id stays the same for the life of the screen,
  // even if the signed-in user changes while it is open.
  const personId = useRef(personIdFor(params, Global.getUser())).current;
  const [view, setView] = useState<ViewRecord>(FIRST_VIEW);
  const [viewer, setViewer] = useState({ show: false, index: 0 });
  // True while the screen is mounted. Replies can arrive after it has closed, and the loaders look
  // at this flag before they go on.
  const live = useRef(true);

  // Merges a partial change into the newest view. The updater form matters because the two loaders
  // write one after the other: the status step must build on the placeholder the detail step has
  // just set.
  const reloadView = (change: Partial<ViewRecord>) => {
    if (live.current) setView((v) => ({ ...v, ...change }));
  };

  // Asks by card number whether the resident is signed, and sets only the placeholder and the
  // button, never the detail.
  const _getState = async () => {
    const outcome = await fdRequest('signStatus', { idcard });
    // A failed request changes nothing, so a message set earlier by the detail request stays
    // visible.
    if (!outcome.ok) return;
    const msg = outcome.reply.msg;
    // Without a text message there is nothing new to show: the placeholder is kept and the button
    // is turned off.
    if (typeof msg !== 'string') return reloadView({ isAdd: false });
    // The mark is searched for anywhere in the message, so the server may put other words around
    // it.
    if (msg.includes(NOT_SIGNED_MARK)) reloadView({ placeholder: MSG_NOT_SIGNED, isAdd: true });
    else reloadView({ placeholder: msg, isAdd: false });
  };

  // Tries the full signing first and falls back to the status. A reply with data ends the load; a
  // reply without it shows its message and then asks the status, whose answer may replace that
  // message.
  const _doLoadData = async () => {
    if (personId === '') return _getState();
    const outcome = await fdRequest<SigningInfoRecord>('signedInfo', { residentid: personId });
    if (outcome.ok && outcome.data) {
      const record = outcome.data;
      // Set in one update, so the detail is never drawn with the pictures or packages of an
      // earlier state.
      return reloadView({ detailShow: true, record, pictures: viewerPictures(record), bag: listOf<SignedPackageRecord>(record.bag) });
    }
    // No reply at all: the placeholder stays as it is.
    if (!outcome.reply) return;
    const msg = outcome.reply.msg;
    if (typeof msg === 'string' && msg !== '') reloadView({ placeholder: msg });
    // Checked here as well, to spare a second request once the screen has closed.
    if (live.current) await _getState();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    // Set again on each mount: when React runs the effect, its cleanup and the effect once more,
    // as Strict Mode does in development, the flag would otherwise stay false and every reply
    // would be dropped.
    live.current = true;
    void _doLoadData();
    return () => {
      live.current = false;
    };
    // Loaded once, on first display.
  }, []);

  const linking = () => void dial(shownOf(view.record.DoctorPhone));
  // The index comes from the pressed row's `viewerIndex`; closing the viewer sets it back to 0.
  const _openMax = (index: number) => setViewer({ show: true, index });
  const _onPressPackages = () => {
    if (view.bag.length > 0) pushNewRoute('PackgeList', { list: view.bag });
  };

  // Passes on the record held at the moment of the press, which is the empty object as long as no
  // signing has loaded.
  const question = <NavRightItem testID="fd-questions" icon={iconQuestion} onPress={() => pushNewRoute('QuestionList', { data: view.record })} />;

  return (
    <ScreenFrame title="居民签约情况" testID="screen-CitizenBasicInfoNewVersion" rightButton={question}>
      {view.detailShow ? (
        <Detail record={view.record} onDial={linking} onOpenPicture={_openMax} onPressPackages={_onPressPackages} />
      ) : (
        <PlaceholderView icon={listEmpty} desc={view.placeholder} isAdd={view.isAdd} onPress={() => pushNewRoute('CitizenBasicInfoAdd', {})} />
      )}
      <PictureViewer visible={viewer.show} urls={view.pictures} index={viewer.index} onClose={() => setViewer({ show: false, index: 0 })} />
    </ScreenFrame>
  );
}

/**
 * `Detail` holds no state of its own: it draws the record and reports presses to the screen, which
 * owns dialling, the viewer and navigation.
 */
interface DetailProps {
  record: SigningInfoRecord;
  onDial: () => void;
  onOpenPicture: (index: number) => void;
  onPressPackages: () => void;
}

function Detail({ record, onDial, onOpenPicture, onPressPackages }: DetailProps) {
  const man = record.gender === '男';
  // An empty text here means no portrait was sent, and the avatar for the gender is drawn instead.
  const head = shownOf(record.headportrait);
  // One renderer for the text rows of the three tables, bound to this record. Passing
  // `showDivider` as undefined has the same effect as leaving it out.
  const textRow = (row: TextRow) => <SignInfoRow key={row.key} testID={`sign-${row.key}`} label={row.label} text={row.text(record)} showDivider={row.showDivider} />;
  return (
    <ScrollView testID="sign-detail">
      <View style={[styles.infoSection, styles.head]}>
        <Image testID="sign-head" source={{ uri: head !== '' ? head : man ? avatarMan : avatarWoman }} style={styles.headPicture} />
        <Text testID="sign-fullname" style={styles.name}>
          {shownOf(record.fullname)}
        </Text>
        <Image testID={man ? 'sign-gender-man' : 'sign-gender-woman'} source={{ uri: man ? genderMan : genderWoman }} style={styles.gender} />
        <Text testID="sign-age" style={styles.age}>
          {String(_getAge(record.birthday, new Date())) + '岁'}
        </Text>
      </View>
      <View style={styles.infoSection}>
        <SignInfoRow testID="sign-doctorname" label="签约医生" text={shownOf(record.doctorname)} />
        <SignInfoRow testID="sign-doctorphone" label="医生电话" text={shownOf(record.doctorphone)} isImageShow source={iconPhone} imagestyle={styles.phone} onPress={onDial} />
      </View>
      <View style={styles.infoSection}>{PERSON_ROWS.map(textRow)}</View>
      <View style={styles.infoSection}>
        {SIGNING_ROWS.map(textRow)}
        <TouchableOpacity testID="sign-packages" activeOpacity={0.8} onPress={onPressPackages}>
          <SignInfoRow label="签约服务包" clickable />
        </TouchableOpacity>
      </View>
      <View style={styles.infoSection}>
        {SIGNATURE_ROWS.map((row) =>
          'picture' in row ? (
            <SignInfoRow
              key={row.key}
              testID={`sign-${row.key}`}
              label={row.label}
              isImageShow
              source={shownOf(record[row.picture])}
              onPress={() => onOpenPicture(row.viewerIndex)}
            />
          ) : (
            textRow(row)
          ),
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The portrait's radius of 35 is half its side of 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  infoSection: { backgroundColor: 'white', marginTop: 10, paddingLeft: 15 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headPicture: { width: 70, height: 70, borderRadius: 35 },
  name: { fontSize: 16, color: Theme.titleColor, marginLeft: 12 },
  gender: { width: 15, height: 15, marginLeft: 6 },
  age: { fontSize: 16, color: Theme.valueColor, marginLeft: 10 },
  phone: { width: 40, height: 40, margin: 0, marginBottom: 0, marginHorizontal: 0 },
});

export default CitizenBasicInfoNewVersion;
