// The first screen of the stack: the tab bar with "首页", "健康", "服务" and
// "我的". Only the home tab is open without login; a tap on another tab while
// logged out opens the login screen, and after a successful login the stack
// returns here with the tapped tab selected.
//
// A tab's screen is made when its tab is first selected and then kept,
// hidden, while other tabs show, so its listeners and back-key handler stay
// active. The home tab is drawn at once (its back-key handler must register
// during this screen's first mount); the other three load on first selection.

import { useCallback, useEffect, useReducer, useState, type ComponentType } from 'react';
import { Button, Image, StyleSheet, Text, View } from 'react-native';
import { Global, TabNavigator, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { traits } from '../../../app/EditionConfig';
import type { ScreenProps } from '../../../app/navigation/types';
import { AppEvents } from '../../../native/events';
import HomeTab from '../../home/HomeTab';
import homeIcon from './images/tab_home.svg';
import homeSelectedIcon from './images/tab_home_selected.svg';
import homeSelectedKeltmere from './images/tab_home_selected_keltmere.svg';
import healthIcon from './images/tab_health.svg';
import healthSelectedIcon from './images/tab_health_selected.svg';
import serviceIcon from './images/tab_service.svg';
import serviceSelectedIcon from './images/tab_service_selected.svg';
import mineIcon from './images/tab_mine.svg';
import mineSelectedIcon from './images/tab_mine_selected.svg';

export type TabKey = 'tab0' | 'tab1' | 'tab2' | 'tab3';

type TabScreen = ComponentType<ScreenProps>;
type TabLoader = () => Promise<{ default: TabScreen }>;

interface TabSpec {
  key: TabKey;
  title: string;
  icon: string;
  selectedIcon: string;
  /** The screen itself (home) or how to load it on first selection. */
  screen: TabScreen | TabLoader;
  needsLogin: boolean;
}

export const TABS: readonly TabSpec[] = [
  {
    key: 'tab0',
    title: '首页',
    icon: homeIcon,
    selectedIcon: traits.ownPictures ? homeSelectedKeltmere : homeSelectedIcon,
    screen: HomeTab,
    needsLogin: false,
  },
  { key: 'tab1', title: '健康', icon: healthIcon, selectedIcon: healthSelectedIcon, screen: () => import('../../publicHealth/Health'), needsLogin: true },
  { key: 'tab2', title: '服务', icon: serviceIcon, selectedIcon: serviceSelectedIcon, screen: () => import('../../services/Service'), needsLogin: true },
  { key: 'tab3', title: '我的', icon: mineIcon, selectedIcon: mineSelectedIcon, screen: () => import('../../profile/MineTab'), needsLogin: true },
];

export function Main({ navigation }: ScreenProps) {
  const { pushNewRoute, popToTop } = useNav();
  const [selectedTab, setSelectedTab] = useState<TabKey>('tab0');

  useEffect(() => {
    const sub = AppEvents.addListener('USER_LOGOUT', () => setSelectedTab('tab0'));
    return () => sub.remove();
  }, []);

  const _onPressTabItem = useCallback(
    (tab: TabKey) => {
      if (Global.didLogin() || tab === 'tab0') {
        setSelectedTab(tab);
        return;
      }
      pushNewRoute('Login', {
        success: () => {
          popToTop();
          setSelectedTab(tab);
        },
      });
    },
    [pushNewRoute, popToTop],
  );

  return (
    <View style={styles.page} testID="screen-Main">
      <TabNavigator testID="main-tabs" tabBarStyle={styles.tabBar}>
        {TABS.map((tab) => (
          <TabNavigator.Item
            key={tab.key}
            testID={`main-${tab.key}`}
            selected={selectedTab === tab.key}
            title={tab.title}
            renderIcon={() => <Image source={{ uri: tab.icon }} style={styles.icon} />}
            renderSelectedIcon={() => <Image source={{ uri: tab.selectedIcon }} style={styles.icon} />}
            onPress={() => _onPressTabItem(tab.key)}
          >
            <TabScene spec={tab} navigation={navigation} />
          </TabNavigator.Item>
        ))}
      </TabNavigator>
    </View>
  );
}

/** Loaded tab screens, by tab key, for the rest of the run. */
const loaded = new Map<TabKey, TabScreen>();

function screenOf(spec: TabSpec): TabScreen | undefined {
  return spec.key === 'tab0' ? (spec.screen as TabScreen) : loaded.get(spec.key);
}

/** One tab's screen; a screen that failed to load offers to try again. */
function TabScene({ spec, navigation }: { spec: TabSpec; navigation: ScreenProps['navigation'] }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const Screen = screenOf(spec);

  // biome-ignore lint/correctness/useExhaustiveDependencies: attempt is the retry counter: a new value loads the tab again
  useEffect(() => {
    if (Screen) return;
    let alive = true;
    setFailed(false);
    (spec.screen as TabLoader)().then(
      (mod) => {
        loaded.set(spec.key, mod.default);
        if (alive) redraw();
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [Screen, spec, attempt]);

  if (Screen) return <Screen navigation={navigation} />;
  if (!failed) return <View style={styles.loading} />;
  return (
    <View style={styles.failure} testID={`main-${spec.key}-failure`}>
      <Text style={styles.failureText}>页面加载失败</Text>
      <Button title="重新加载" color={Theme.themeColor} onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  tabBar: { backgroundColor: 'white' },
  icon: { width: 26, height: 26 },
  loading: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.viewBackgroundColor },
  failureText: { color: Theme.valueColor, fontSize: 15, marginBottom: 12 },
});

export default Main;
