/*
 * Checks two tab components that differ in who holds the selection. `TabNavigator` follows the
 * `selected` props, so its tests change tabs by rerendering, while `TabsBar` keeps its own current
 * index, so its tests change tabs by pressing. Screen creation is counted with a mock that each
 * screen calls from an effect.
 */
import { useEffect } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { press } from '../common/testing';
import { TabsBar } from '../TabsBar/TabsBar';
import { TabNavigator } from './TabNavigator';

const mounted = vi.fn();
function Screen({ name }: { name: string }) {
  // The effect runs on mount and when `name` changes, not on every render, so each call in
  // `mounted` stands for one created screen.
  useEffect(() => {
    mounted(name);
  }, [name]);
  return <Text>{name}页</Text>;
}

function Tabs({ selected, onPress }: { selected: number; onPress?: (i: number) => void }) {
  return (
    <TabNavigator>
      {['首页', '健康', '服务'].map((t, i) => (
        <TabNavigator.Item key={t} title={t} selected={selected === i} onPress={() => onPress?.(i)}>
          <Screen name={t} />
        </TabNavigator.Item>
      ))}
    </TabNavigator>
  );
}

describe('TabNavigator', () => {
  it('creates a tab screen when first selected and keeps it, hidden, afterwards', () => {
    // The mock is shared by the whole module, so calls from an earlier test would otherwise be
    // counted here.
    mounted.mockClear();
    const { rerender } = render(<Tabs selected={0} />);
    expect(mounted.mock.calls).toEqual([['首页']]);
    expect(screen.queryByText('健康页')).toBeNull();
    rerender(<Tabs selected={1} />);
    rerender(<Tabs selected={0} />);
    // Going 0, 1, 0 gives two calls, not three: returning to the first tab shows the kept screen
    // instead of mounting it again.
    expect(mounted.mock.calls).toEqual([['首页'], ['健康']]);
    // The inline `display` is empty even for the hidden scene, so `aria-hidden` is what tells the
    // two scenes apart.
    expect(screen.getByTestId('tab-navigator-scene-1').style.display).toBe('');
    expect(screen.getByTestId('tab-navigator-scene-1').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('tab-navigator-scene-0').getAttribute('aria-hidden')).not.toBe('true');
  });

  it('reports a tap and leaves the selection to the owner', () => {
    const onPress = vi.fn();
    render(<Tabs selected={0} onPress={onPress} />);
    press('tab-navigator-tab-2');
    expect(onPress).toHaveBeenCalledWith(2);
    expect(screen.queryByText('服务页')).toBeNull();
  });
});

describe('TabsBar', () => {
  it('scrolls with seven tabs and not with six', () => {
    const { rerender } = render(<TabsBar testID="t" tabs={['1', '2', '3', '4', '5', '6', '7']} />);
    expect(screen.queryByTestId('t-scroll')).not.toBeNull();
    rerender(<TabsBar testID="t" tabs={['1', '2', '3', '4', '5', '6']} />);
    expect(screen.queryByTestId('t-scroll')).toBeNull();
  });

  // `currentIndex` stays 0 throughout, so the second press on tab 1 is ignored because of the
  // strip's own state, leaving one `changeTab` call.
  it('keeps its own current tab: a press on it does nothing, another tab becomes current', () => {
    const changeTab = vi.fn();
    render(<TabsBar testID="t" tabs={['全部', '待办']} currentIndex={0} changeTab={changeTab} />);
    press('t-0');
    expect(changeTab).not.toHaveBeenCalled();
    press('t-1');
    press('t-1');
    expect(changeTab.mock.calls).toEqual([[1]]);
  });
});
