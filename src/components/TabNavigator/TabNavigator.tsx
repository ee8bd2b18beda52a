// Tab bar with one screen per tab. A tab's screen is created the first time
// its tab is selected and then kept, hidden, while other tabs show. The owner
// says which tab is selected and hears the taps (`onPress`).
//
//   <TabNavigator>
//     <TabNavigator.Item selected title renderIcon renderSelectedIcon onPress>
//       {screen}
//     </TabNavigator.Item>
//   </TabNavigator>

import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '../Theme';

/**
 * Selection comes from the owner on each render. With no item selected the scene area shows
 * nothing; with several, their scenes overlap, because each fills the same area.
 */
export interface TabNavigatorItemProps {
  selected?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
  renderIcon?: () => React.ReactNode;
  renderSelectedIcon?: () => React.ReactNode;
  onPress?: () => void;
  tabStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** One tab: its bar item and its screen. Drawn by `TabNavigator`. */
function TabNavigatorItem(_props: TabNavigatorItemProps): React.ReactElement | null {
  // `TabNavigatorBase` reads this element's props and draws the bar item and the scene itself, so
  // this function is not rendered there. Placed outside a navigator, an item draws nothing.
  return null;
}

export interface TabNavigatorProps {
  style?: StyleProp<ViewStyle>;
  sceneStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Sets the bar's default height. `tabBarStyle` is applied after it and can override the height
 * without changing this constant.
 */
export const TAB_BAR_HEIGHT = 50;

function TabNavigatorBase({ style, sceneStyle, tabBarStyle, testID = 'tab-navigator', children }: TabNavigatorProps) {
  // `toArray` drops null and boolean children and the filter drops plain text, so conditional tabs
  // leave no gaps in the indexes. Props are read straight from each child, so a component wrapping
  // an item must carry these props itself.
  const items = React.Children.toArray(children).filter((c): c is React.ReactElement<TabNavigatorItemProps> => React.isValidElement(c));
  // Tabs whose screen has been created, by key.
  const created = useRef(new Set<string>());
  // The same key identifies a tab in `created`, among the scenes and in the bar. Tabs with
  // explicit keys keep their screens when reordered; tabs without them are known by position.
  const keyOf = (item: React.ReactElement, i: number) => String(item.key ?? i);
  items.forEach((item, i) => {
    // This runs before the scenes are mapped, so a newly selected tab gets its screen in the same
    // render, with no state update. Keys are not removed: a tab that is taken out and later
    // returns has its screen created at once, even if unselected.
    if (item.props.selected) created.current.add(keyOf(item, i));
  });

  return (
    <View testID={testID} style={[styles.container, style]}>
      <View style={styles.scenes}>
        {items.map((item, i) => {
          const key = keyOf(item, i);
          // A tab not yet selected has no scene at all, so its screen's effects and loading do not
          // start.
          if (!created.current.has(key)) return null;
          const shown = item.props.selected === true;
          return (
            <View
              key={key}
              testID={`${testID}-scene-${i}`}
              style={[styles.scene, sceneStyle, shown ? null : styles.hidden]}
              pointerEvents={shown ? 'auto' : 'none'}
              aria-hidden={!shown}
            >
              {item.props.children}
            </View>
          );
        })}
      </View>
      <View style={[styles.bar, tabBarStyle]}>
        {items.map((item, i) => {
          const p = item.props;
          const selected = p.selected === true;
          // A selected tab without `renderSelectedIcon` falls back to `renderIcon`; with neither,
          // the title stands alone.
          const icon = selected && p.renderSelectedIcon ? p.renderSelectedIcon() : p.renderIcon?.();
          return (
            <TouchableOpacity
              key={keyOf(item, i)}
              testID={p.testID ?? `${testID}-tab-${i}`}
              activeOpacity={0.8}
              style={[styles.tab, p.tabStyle]}
              onPress={() => p.onPress?.()}
              accessibilityRole="tab"
              aria-selected={selected}
            >
              {icon ?? null}
              {p.title ? <Text style={[styles.title, p.titleStyle, selected ? [styles.selectedTitle, p.selectedTitleStyle] : null]}>{p.title}</Text> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Attaching `Item` to the function lets callers write `TabNavigator.Item` from one import.
 */
export const TabNavigator = Object.assign(TabNavigatorBase, { Item: TabNavigatorItem });

const styles = StyleSheet.create({
  container: { flex: 1 },
  scenes: { flex: 1 },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.defaultSeparatorColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 11, color: '#929292', marginTop: 2 },
  selectedTitle: { color: Theme.themeColor },
});
