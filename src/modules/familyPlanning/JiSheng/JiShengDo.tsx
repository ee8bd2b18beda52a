// "计生关系办理" apply form: the woman's and the man's data, prefilled from
// the couple's marriage registration, their work units and household places,
// the divorce judgment where one remarried, and the document photos; once
// the checks pass it hands everything to the receiving-unit review.

import { useReducer, useRef, useState } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { ScrollView, StyleSheet, View } from 'react-native';
import { nationalNames } from '../../../app/AppConstants';
import { jishengProps } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import { useFirstFramePainted } from '../../../app/useFirstScreenful';
import { Button, PopoverOptions, SNDatePicker, useNav } from '../../../components';
import { useBackPress } from '../../../components/common/useBackPress';
import { Theme } from '../../../components/Theme';
import { TQVCore } from '../../../native/TQVCore';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordOf, asText, listOf } from '../../../app/values';
import { HouseholdPlacePicker } from './HouseholdPlacePicker';
import { FemaleInfoForm, MaleInfoForm } from './InfoForm';
import { PICK_OPTIONS, pickPicture } from './pickPicture';
import { pickerStyles } from './pickerStyles';
import {
  _checkInputValues,
  applyPrefill,
  dateText,
  filesText,
  housePlaceText,
  newFemaleData,
  newMaleData,
  prefillOf,
  type ApplyState,
  type DocumentSlot,
  type PartyData,
  type Side,
} from './records';
import { WorkUnitPicker } from './WorkUnitPicker';

/**
 * The two date kinds and `minzu`, `wenhua` and `zhiye` are also the field names that `overlay`
 * reads or writes on the party's record, so renaming one changes which field is filled. `unit`,
 * `place` and `lihun` write to `deptData`, `housePlaceData` and `lihunImage` instead.
 */
type PickerKind = 'unit' | 'place' | 'dengjiDate' | 'mcyjrqDate' | 'minzu' | 'wenhua' | 'zhiye' | 'lihun';
/**
 * Both cards share one overlay, so the side travels with the kind to tell whose record the pick
 * goes to.
 */
interface OpenPicker {
  kind: PickerKind;
  side: Side;
}

/**
 * Passed to the three opening loads: each only fills in a convenience, and the form can still be
 * typed in when one fails.
 */
const QUIET = { dialog: false, toast: false } as const;
const textsOf = (data: unknown): string[] => listOf(data).map(asText);

export function JiShengDo({ navigation }: ScreenProps) {
  const nav = useNav();
  const params = navigation?.state?.params ?? {};
  // The whole form lives in this ref and is changed in place, so a late reply or a picker callback
  // works on the current values and not on those of an older render. React does not see such
  // changes: whatever writes here must call `reloadView` afterwards.
  const view = useRef<ApplyState | null>(null);
  if (view.current === null) {
    // Only a value that converts to 0 gives 0: '0' becomes 0, while a missing flag becomes NaN and
    // ends as 1.
    const n = Number(recordOf(params.data)?.needUploadAssets);
    view.current = { femaleData: newFemaleData(), maleData: newMaleData(), files: undefined, needUploadAssets: n === 0 ? 0 : 1 };
  }
  const v = view.current;
  // The count itself is never read; raising it just forces a render.
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  /** Keys the resident has changed, per side: the marriage registration leaves them alone. */
  const edited = useRef<Record<Side, Set<string>>>({ female: new Set(), male: new Set() });
  // Filled without a render, since `overlay` reads them when a picker is drawn. Until the reply is
  // in, or after it failed, the list is empty and the picker offers nothing.
  const lists = useRef<{ wenhua: string[]; zhiye: string[] }>({ wenhua: [], zhiye: [] });
  // At most one picker is open at a time; null means none.
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const alive = useMounted();
  const once = useSendOnce();

  // Looks the record up at each call, because `_didLoadMarriage` replaces both records with new
  // ones. A reference kept from before that reply could point at a record the form no longer uses.
  const dataOf = (side: Side): PartyData => (side === 'female' ? v.femaleData : v.maleData);
  // Field changes from inputs and pickers go through here, so that the key is marked before the
  // value is stored. If the resident types a name while the marriage request is still running,
  // 'name' is already in the set when `applyPrefill` receives it. The cast switches off type
  // checking: `key` must be spelled exactly as the field of the record.
  const set = (side: Side, key: string, value: unknown) => {
    edited.current[side].add(key);
    (dataOf(side) as unknown as Record<string, unknown>)[key] = value;
    reloadView();
  };

  // One reply carries both parties, and each side is merged with its own set of edited keys. A
  // reply that is not a record leaves the form as it stands.
  const _didLoadMarriage = (data: unknown) => {
    const reply = recordOf(data);
    if (!reply) return;
    v.femaleData = applyPrefill(v.femaleData, prefillOf(reply, 'female'), edited.current.female);
    v.maleData = applyPrefill(v.maleData, prefillOf(reply, 'male'), edited.current.male);
    reloadView();
  };

  // Starts three independent requests and waits for none, so their replies may land in any order.
  // Only the marriage reply checks `alive`, because it causes a render; the other two merely fill
  // a ref.
  const _doLoadData = () => {
    const token = Global.getUser()?.token;
    void callServer('Get_HY_MarriageInfo', { token, IDCard: Global.residentIdNumber() }, QUIET).then((o) => {
      if (alive.current && o.ok) _didLoadMarriage(o.data);
    });
    void callServer('GetEducationDegree', {}, QUIET).then((o) => {
      if (o.ok) lists.current.wenhua = textsOf(o.data);
    });
    void callServer('GetProfession', {}, QUIET).then((o) => {
      if (o.ok) lists.current.zhiye = textsOf(o.data);
    });
  };

  useOnOpen(_doLoadData);

  // Returns a handler instead of opening at once, so `common` can bind kind and side while it
  // builds the props.
  const open = (kind: PickerKind, side: Side) => () => setPicker({ kind, side });
  const close = () => setPicker(null);
  // The back handler is active for the pickers other than the two date ones, which close through
  // their own `onDismiss`.
  useBackPress(picker !== null && picker.kind !== 'dengjiDate' && picker.kind !== 'mcyjrqDate', close);

  // The option list closes before the picture is fetched, so it does not stay up during the wait.
  // With no picture the earlier one is kept, and a result that comes after the screen has closed
  // is dropped.
  const _onPickLihun = (side: Side, position: number) => {
    close();
    void pickPicture(position).then((picture) => {
      if (alive.current && picture) set(side, 'lihunImage', picture);
    });
  };

  // On the first visit `v.files` is undefined and an empty list is sent, so the photo screen makes
  // its own slots. They reach this form only through the callback; later visits send the form's
  // slots along.
  const _onPressDocuments = () => {
    nav.pushNewRoute('PersonalPictures', {
      files: v.files ?? [],
      // The render matters here: the next-step button is drawn only once `v.files` has entries, so
      // without it the button would not appear on return.
      callback: (files: DocumentSlot[]) => {
        v.files = files;
        reloadView();
      },
    });
  };

  // Checks come before navigation: while an earlier step is still busy the tap is ignored, and the
  // message from `_checkInputValues` is toasted and ends the attempt. Only an empty message lets
  // the review open.
  const _onPressNext = () => {
    if (once.busy()) return;
    const message = _checkInputValues(v);
    if (message) {
      TQVCore.toast(message);
      return;
    }
    // The photos go as text, not as slots: `JiShengSubmit` accepts only a string for `files` and
    // falls back to '[]' for anything else.
    once.open(() => nav.pushNewRoute('JiShengSubmit', { femaleData: v.femaleData, maleData: v.maleData, files: filesText(v.files) }));
  };

  const city = jishengProps?.city ?? '';
  // Builds the props that both cards share. It runs again on each render, so the cards show the
  // record as it is now. Fields that only one party has, such as `huaiyun` or `isArmyman`, are
  // added where the card is drawn.
  const common = (side: Side) => {
    const d = dataOf(side);
    return {
      identityCard: d.identityCard,
      onIdentityChanged: (t: string) => set(side, 'identityCard', t),
      name: d.name,
      deptName: typeof d.deptData?.name === 'string' ? d.deptData.name : undefined,
      onPressDept: open('unit', side),
      housePlace: housePlaceText(d.housePlaceData, city),
      onPressHousePlace: open('place', side),
      mobile: d.mobile,
      onMobileChanged: (t: string) => set(side, 'mobile', t),
      isDushengzinv: d.isDushengzinv,
      onDushengzinvChanged: (f: boolean) => set(side, 'isDushengzinv', f),
      hunyin: d.hunyin,
      // Stored as a position, not a text: the review screen uses it as an index into
      // `maritalOptions`, so the order of the choices has to match that list.
      onHunyinChanged: (i: number) => set(side, 'hunyin', i),
      lihunpanjueshu: d.lihunImage?.path,
      onPressAddLihunImage: open('lihun', side),
      dengjiDate: dateText(d.dengjiDate),
      onPressDengjiDate: open('dengjiDate', side),
      minzu: d.minzu,
      onPressMinzu: open('minzu', side),
      wenhua: d.wenhua,
      onPressWenhua: open('wenhua', side),
      zhiye: d.zhiye,
      onPressZhiye: open('zhiye', side),
      remarks: d.remarks,
      onRemarksChanged: (t: string) => set(side, 'remarks', t),
    };
  };

  // Draws the open picker above the scroll view. Each branch stores its result through `set` and
  // closes the picker, while a dismissal closes it without touching the record.
  const overlay = () => {
    if (!picker) return null;
    const { kind, side } = picker;
    switch (kind) {
      case 'unit':
        return (
          <View style={pickerStyles.layer}>
            <WorkUnitPicker
              onPress={(unit) => {
                set(side, 'deptData', unit);
                close();
              }}
              onCancel={close}
            />
          </View>
        );
      case 'place':
        return (
          <View style={pickerStyles.layer}>
            <HouseholdPlacePicker
              onPress={(isInCity, town, village) => {
                // The three parts are stored as one new record, so a newly chosen town cannot stay
                // paired with the village of an earlier choice.
                set(side, 'housePlaceData', { isInCity, town, village });
                close();
              }}
              onCancel={close}
            />
          </View>
        );
      case 'dengjiDate':
      case 'mcyjrqDate': {
        // Works because both date kinds are named like the fields that hold them; the cast hides
        // that from the compiler.
        const d = dataOf(side) as unknown as Record<string, Date>;
        return (
          <SNDatePicker
            date={d[kind]}
            callback={(date) => {
              set(side, kind, date);
              close();
            }}
            onDismiss={close}
          />
        );
      }
      case 'minzu':
      case 'wenhua':
      case 'zhiye': {
        // `wenhua` and `zhiye` double as keys of `lists`, while `minzu` takes a copy of the fixed
        // names.
        const options = kind === 'minzu' ? [...nationalNames] : lists.current[kind];
        return (
          <PopoverOptions
            testID="jisheng-options"
            type={PopoverOptions.kDisplayTypeList}
            options={options}
            onPress={(position: string) => {
              // This list reports the position as a string, so '2' is converted and picks the
              // third option. A position outside the list gives undefined: the picker closes and
              // the field keeps its value.
              const text = options[Number(position)];
              if (text !== undefined) set(side, kind, text);
              close();
            }}
            onDismiss={close}
          />
        );
      }
      case 'lihun':
        // Here the position is a number and goes on to `pickPicture`; `_onPickLihun` closes the
        // list itself.
        return <PopoverOptions testID="lihun-options" options={PICK_OPTIONS} onPress={(i: number) => _onPickLihun(side, i)} onDismiss={close} />;
    }
  };

  const w = v.femaleData;
  // The woman's card fills the first screenful; the man's card and the
  // buttons below it are drawn once that frame is painted.
  const whole = useFirstFramePainted();
  return (
    <ScreenFrame title="计生关系办理" testID="screen-JiShengDo">
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FemaleInfoForm
            {...common('female')}
            onNameChanged={(t) => set('female', 'name', t)}
            isLiveTogether={w.isLiveTogether}
            onLivePlaceChanged={(f) => set('female', 'isLiveTogether', f)}
            huaiyun={w.huaiyun}
            onHuaiYunChanged={(i) => set('female', 'huaiyun', i)}
            mcyjrq={dateText(w.mcyjrqDate)}
            onPressMcyjrq={open('mcyjrqDate', 'female')}
          />
          {whole ? (
            <>
              <MaleInfoForm
                {...common('male')}
                onMaleInfoNameChanged={(t) => set('male', 'name', t)}
                isArmyman={v.maleData.isArmyman}
                onArmymanChanged={(f) => set('male', 'isArmyman', f)}
              />
              <Button testID="jisheng-documents" style={styles.button} textStyle={styles.buttonText} onPress={_onPressDocuments}>
                点击上传相关证件
              </Button>
              {v.files && v.files.length > 0 ? (
                <Button testID="jisheng-next" style={styles.button} textStyle={styles.buttonText} onPress={_onPressNext}>
                  下一步
                </Button>
              ) : null}
            </>
          ) : null}
        </ScrollView>
        {overlay()}
      </View>
    </ScreenFrame>
  );
}

export default JiShengDo;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  button: { marginHorizontal: 15, marginTop: 20, height: 40, borderRadius: 5, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 15 },
});
