// Province, city and area wheels in a modal panel at the foot of the window.
// Turning a wheel moves the wheels after it to their first entries; "确认"
// reports the three chosen names and "取消" reports a cancel, each then closing
// the panel. The back key closes it without a report.
//
// The panel follows `isVisible` whenever that property changes; pressing the
// children opens it too. The chosen names start as the preset names and later
// changes of those properties are not taken over.

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KitModal } from '../common/KitModal';
import { AppPlatform } from '../../native/Platform';
import { Wheel } from '../Wheel/Wheel';
import { loadRegions, regionsIfLoaded, type RegionProvince } from './regions';
import { useFrameSize } from '../../app/frameSize';

export interface RegionChoice {
  province: string;
  city: string;
  area: string;
}

export interface ChinaRegionWheelPickerProps {
  isVisible?: boolean;
  selectedProvince?: string;
  selectedCity?: string;
  selectedArea?: string;
  navBtnColor?: string;
  animationType?: 'slide' | 'fade';
  onSubmit?: (choice: RegionChoice) => void;
  onCancel?: () => void;
  androidPickerHeight?: number;
  testID?: string;
  children?: React.ReactNode;
}

interface Wheels {
  provinces: string[];
  citys: string[];
  areas: string[];
}

const EMPTY: Wheels = { provinces: [], citys: [], areas: [] };

/** The wheels' lists for a chosen province and city; a name not in the list leaves the wheels after it empty. */
export function wheelsFor(list: RegionProvince[], province: string, city: string): Wheels {
  const p = list.find((x) => x.name === province);
  const c = p?.city.find((x) => x.name === city);
  return { provinces: list.map((x) => x.name), citys: p ? p.city.map((x) => x.name) : [], areas: c ? [...c.area] : [] };
}

export function ChinaRegionWheelPicker({
  isVisible = false,
  selectedProvince = '北京',
  selectedCity = '北京',
  selectedArea = '东城区',
  navBtnColor = 'blue',
  animationType = 'slide',
  onSubmit = () => {},
  onCancel = () => {},
  androidPickerHeight = 120,
  testID = 'region-picker',
  children,
}: ChinaRegionWheelPickerProps) {
  const frame = useFrameSize();
  const [visible, setVisible] = useState(isVisible);
  const [chosen, setChosen] = useState<RegionChoice>({ province: selectedProvince, city: selectedCity, area: selectedArea });
  const [list, setList] = useState<RegionProvince[] | null>(regionsIfLoaded);
  const [wheels, setWheels] = useState<Wheels>(() => (list ? wheelsFor(list, chosen.province, chosen.city) : EMPTY));

  // Open or close when the property changes, not on every redraw.
  const lastProp = useRef(isVisible);
  useEffect(() => {
    if (isVisible !== lastProp.current) {
      lastProp.current = isVisible;
      setVisible(isVisible);
    }
  }, [isVisible]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists load once and start from the names chosen when the picker was placed
  useEffect(() => {
    if (list) return;
    let live = true;
    loadRegions().then(
      (regions) => {
        if (!live) return;
        setList(regions);
        setWheels(wheelsFor(regions, chosen.province, chosen.city));
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // The lists start from the names chosen when the picker was placed.
  }, []);

  const _handleProvinceChange = (position: number) => {
    if (!list) return;
    const province = list[position];
    if (!province) return;
    const firstCity = province.city[0];
    setWheels({ provinces: wheels.provinces, citys: province.city.map((c) => c.name), areas: firstCity ? [...firstCity.area] : [] });
    setChosen({ province: province.name, city: firstCity?.name ?? '', area: firstCity?.area[0] ?? '' });
  };

  const _handleCityChange = (position: number) => {
    const province = list?.find((p) => p.name === chosen.province);
    const city = province?.city[position];
    if (!city) return;
    setWheels({ ...wheels, areas: [...city.area] });
    setChosen({ province: chosen.province, city: city.name, area: city.area[0] ?? '' });
  };

  const _handleAreaChange = (position: number) => {
    const area = wheels.areas[position];
    if (area === undefined) return;
    setChosen({ ...chosen, area });
  };

  const close = () => setVisible(false);
  const open = () => setVisible(true);

  const _handleSubmit = () => {
    onSubmit({ province: chosen.province, city: chosen.city, area: chosen.area });
    close();
  };

  const _handleCancel = () => {
    onCancel();
    close();
  };

  const windowHeight = frame.height;
  const panelTop = AppPlatform.isIOS() ? (windowHeight * 3) / 5 : windowHeight - 80 - androidPickerHeight;
  const panelHeight = Math.max(0, windowHeight - panelTop);
  const wheelHeight = Math.max(36, panelHeight - BAR_HEIGHT);
  const itemHeight = wheelHeight < 180 ? 30 : 36;

  return (
    <>
      {children != null ? (
        <TouchableOpacity testID={`${testID}-opener`} activeOpacity={0.7} onPress={open}>
          {children}
        </TouchableOpacity>
      ) : null}
      <KitModal visible={visible} animationType={animationType} onBack={close}>
        <View style={styles.dim}>
          <View testID={testID} style={[styles.panel, { top: panelTop }]}>
            <View style={styles.bar}>
              <TouchableOpacity testID={`${testID}-cancel`} style={[styles.button, { borderColor: navBtnColor }]} onPress={_handleCancel}>
                <Text style={[styles.buttonText, { color: navBtnColor }]}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity testID={`${testID}-submit`} style={[styles.button, { borderColor: navBtnColor, backgroundColor: navBtnColor }]} onPress={_handleSubmit}>
                <Text style={[styles.buttonText, styles.submitText]}>确认</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.wheels}>
              <Wheel
                testID={`${testID}-province`}
                items={wheels.provinces}
                selectedIndex={wheels.provinces.indexOf(chosen.province)}
                onChange={_handleProvinceChange}
                height={wheelHeight}
                itemHeight={itemHeight}
                fontSize={15}
              />
              <Wheel
                testID={`${testID}-city`}
                items={wheels.citys}
                selectedIndex={wheels.citys.indexOf(chosen.city)}
                onChange={_handleCityChange}
                height={wheelHeight}
                itemHeight={itemHeight}
                fontSize={15}
              />
              <Wheel
                testID={`${testID}-area`}
                items={wheels.areas}
                selectedIndex={wheels.areas.indexOf(chosen.area)}
                onChange={_handleAreaChange}
                height={wheelHeight}
                itemHeight={itemHeight}
                fontSize={15}
              />
            </View>
          </View>
        </View>
      </KitModal>
    </>
  );
}

const BAR_HEIGHT = 50;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.65)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
  },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  buttonText: { fontSize: 18 },
  submitText: { color: 'white' },
  wheels: { flexDirection: 'row' },
});
