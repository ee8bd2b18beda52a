// The household place: in the county (a town, then one of its villages,
// found by a filter) or outside it. Towns and villages load level by level;
// only the villages of the town in view fill the list, whatever order the
// replies come in. Made afresh at each opening.

import { useRef, useState } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { jishengProps } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { RadioButton } from '../../../components';
import { Theme } from '../../../components/Theme';
import { TQVCore } from '../../../native/TQVCore';
import { recordsOf, textOf } from '../../../app/values';
import { pickerStyles } from './pickerStyles';
import { filterVillages, isPlaceholderRegion, placeholderRegion, type RegionRecord } from './records';

/**
 * `onPress` receives both places in either case: real records when `isInCity` is true, placeholder
 * records when it is false. The caller should look at the flag before using them.
 */
export interface HouseholdPlacePickerProps {
  onPress: (isInCity: boolean, town: RegionRecord, village: RegionRecord) => void;
  onCancel: () => void;
}

/**
 * All that the picker draws, in one object, so that linked fields change in one step. `villages`
 * is the full list for the town in view and `shown` the part that is drawn; `town` and `village`
 * are null until chosen. `villageText` is the content of the box, both filter and chosen name.
 */
interface PlaceView {
  isInCity: boolean;
  towns: RegionRecord[];
  villages: RegionRecord[];
  shown: RegionRecord[];
  town: RegionRecord | null;
  village: RegionRecord | null;
  townOpen: boolean;
  villageOpen: boolean;
  villageText: string;
}

/**
 * The position matters: 0 is yes and 1 is no, which is what `_onInCity` tests.
 */
const YES_NO = [' 是', ' 否'];
/**
 * A code of 0 would pass; undefined, null and the empty text do not, and no villages are asked for
 * with them.
 */
const hasCode = (r: RegionRecord | undefined) => !!r && r.code !== undefined && r.code !== null && r.code !== '';

export function HouseholdPlacePicker({ onPress, onCancel }: HouseholdPlacePickerProps) {
  // Without edition settings both the name and the code fall back to an empty text.
  const city = jishengProps?.city ?? '';
  const cityCode = jishengProps?.cityCode ?? '';
  const [v, setView] = useState<PlaceView>({ isInCity: true, towns: [], villages: [], shown: [], town: null, village: null, townOpen: false, villageOpen: false, villageText: '' });
  // Merges a patch into the state React holds at that time, not into the `v` of the render that
  // made the handler, so a reply and a tap close together do not undo each other. The function
  // form is for patches that depend on present fields.
  const update = (patch: Partial<PlaceView> | ((p: PlaceView) => Partial<PlaceView>)) => setView((p) => ({ ...p, ...(typeof patch === 'function' ? patch(p) : patch) }));
  const alive = useMounted();
  /** The town whose villages the list is to show: the first town until one is chosen. */
  const villagesOf = useRef<unknown>(undefined);

  // Loads one level of regions: the city's code gives towns, a town's code gives villages. `done`
  // runs for a good reply while the picker is mounted; after a failure the lists stay as they
  // were.
  const region = (code: unknown, done: (list: RegionRecord[]) => void) => {
    void callServer('GetRegion', { token: Global.getUser()?.token, code }, { dialog: false, toastNoReply: false }).then((o) => {
      if (alive.current && o.ok) done(recordsOf(o.data) as RegionRecord[]);
    });
  };

  const _loadVillages = (code: unknown) => {
    // Recorded before the request goes out, as the mark its reply is checked against. Tap town A,
    // then B: if B's reply comes first it fills the list, and A's later one finds B's code here
    // and is dropped.
    villagesOf.current = code;
    region(code, (list) => {
      // A reply for a town no longer in view is set aside.
      if (villagesOf.current !== code) return;
      update(() => ({ villages: list, shown: list }));
    });
  };

  // the towns of the given city load once, when the picker opens
  useOnOpen(() => {
    // The towns must come first, since the first village request takes its code from them.
    region(cityCode, (towns) => {
      update({ towns });
      // Villages of the first town are fetched ahead, but `town` stays null, so the user still has
      // to choose one before confirming. The undefined test keeps this early load from displacing
      // a town that was already asked for.
      if (towns.length > 0 && hasCode(towns[0]) && villagesOf.current === undefined) _loadVillages(towns[0].code);
    });
  });

  const _onInCity = (position: number) => {
    // Answering no fills both places with placeholders, which `_onConfirm` hands over unchecked,
    // and closes both lists. The loaded towns and villages are kept for a return to yes.
    if (position === 1) update({ isInCity: false, town: placeholderRegion(), village: placeholderRegion(), townOpen: false, villageOpen: false });
    // Back in the county, the places that stood for "outside" count as not chosen.
    else update((p) => ({ isInCity: true, town: isPlaceholderRegion(p.town) ? null : p.town, village: isPlaceholderRegion(p.village) ? null : p.village }));
  };

  const _onPressTown = (town: RegionRecord) => {
    // The former village belongs to another town, so it is dropped along with its text. Emptying
    // both lists before the request keeps the old town's villages from being tapped under the new
    // town; the village list opens at once and fills when the reply comes.
    update({ townOpen: false, villageOpen: true, town, village: null, villageText: '', villages: [], shown: [] });
    _loadVillages(town.code);
  };

  // Filters the full list each time, not what is left from the last filter, so deleting a letter
  // brings villages back.
  const _onChangeVillageText = (text: string) => update((p) => ({ villageText: text, shown: filterVillages(p.villages, text) }));

  // Puts the chosen name in the box and closes the list. `shown` may still be filtered, which the
  // box's focus handler resets to all villages.
  const _onPressVillage = (village: RegionRecord) => update({ village, villageOpen: false, villageText: textOf(village.name) });

  const _onConfirm = () => {
    // The checks apply in the county alone, town before village, and each stops with its own
    // message, so one missing choice is reported at a time.
    if (v.isInCity) {
      if (isPlaceholderRegion(v.town)) return TQVCore.toast('请选择乡镇');
      if (isPlaceholderRegion(v.village)) return TQVCore.toast('请选择村');
    }
    // The assertions rest on what came before: in the county the two checks have returned for a
    // place not chosen, outside it `_onInCity` has set both placeholders.
    onPress(v.isInCity, v.town!, v.village!);
  };

  const nameOf = (r: RegionRecord | null) => textOf(r?.name);
  // At most one list is drawn, and none outside the county. The same value decides whether the
  // card takes its tall form.
  const open = v.isInCity ? (v.townOpen ? 'town' : v.villageOpen ? 'village' : null) : null;

  return (
    <View testID="place-picker" style={[pickerStyles.card, open ? styles.tall : null]}>
      <View style={styles.line}>
        <Text style={styles.title}>{'是否是' + city}</Text>
        <RadioButton testID="place-incity" options={YES_NO} index={v.isInCity ? 0 : 1} itemPadding={20} onPress={(_, i) => _onInCity(i)} />
      </View>
      {v.isInCity ? (
        <>
          <TouchableOpacity testID="place-town" style={styles.line} onPress={() => update({ villageOpen: false, townOpen: true })}>
            <Text style={styles.title}>请选择乡镇</Text>
            <Text testID="place-town-name" style={[styles.right, isPlaceholderRegion(v.town) ? styles.hint : null]}>
              {isPlaceholderRegion(v.town) ? '请选择乡镇' : nameOf(v.town)}
            </Text>
          </TouchableOpacity>
          <View style={styles.line}>
            <Text style={styles.title}>请选择村</Text>
            <TextInput
              testID="place-village"
              style={[styles.right, styles.input]}
              placeholder="请输入村名并选择"
              placeholderTextColor={Theme.placeholderColor}
              value={v.villageText}
              onFocus={() => update((p) => ({ villageOpen: true, shown: p.villages }))}
              onChangeText={_onChangeVillageText}
            />
          </View>
        </>
      ) : null}
      {open === 'town' ? (
        <FlatList
          testID="town-list"
          style={styles.list}
          data={v.towns}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => {
            // Compared by id, not by object. The null test comes first because no town is chosen
            // at the start.
            const chosen = !!v.town && item.id === v.town.id;
            return (
              <TouchableOpacity testID={`town-row-${index}`} style={pickerStyles.row} onPress={() => _onPressTown(item)}>
                <View style={styles.fill} />
                <Text style={[styles.entry, chosen ? styles.pill : null]}>{nameOf(item)}</Text>
              </TouchableOpacity>
            );
          }}
        />
      ) : open === 'village' ? (
        <FlatList
          testID="village-list"
          style={styles.list}
          data={v.shown}
          keyExtractor={(_, i) => String(i)}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          renderItem={({ item, index }) => (
            <TouchableOpacity testID={`village-row-${index}`} style={pickerStyles.row} onPress={() => _onPressVillage(item)}>
              <View style={styles.fill} />
              <Text style={styles.entry}>{nameOf(item)}</Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
      <View style={pickerStyles.toolBar}>
        <TouchableOpacity testID="place-cancel" style={[pickerStyles.tool, pickerStyles.grey]} onPress={onCancel}>
          <Text style={pickerStyles.toolText}>{'取  消'}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="place-ok" style={[pickerStyles.tool, pickerStyles.theme]} onPress={_onConfirm}>
          <Text style={pickerStyles.toolText}>{'确  定'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `tall` gives the card a definite height while a list is open: the lists use flex 1 and need
 * bounded room to share out and scroll in.
 */
const styles = StyleSheet.create({
  tall: { height: '75%' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  title: { fontSize: 15, color: '#333', marginRight: 10 },
  right: { flex: 1, textAlign: 'right', fontSize: 15, color: 'black' },
  input: { height: 40 },
  hint: { color: Theme.placeholderColor },
  list: { flex: 1 },
  fill: { flex: 1 },
  entry: { fontSize: 15, color: '#333', paddingHorizontal: 12, paddingVertical: 4 },
  pill: { backgroundColor: Theme.themeColor, color: 'white', borderRadius: 14, overflow: 'hidden' },
});
