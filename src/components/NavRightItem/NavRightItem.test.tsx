/*
 * Covers the right-hand button alone, then the navigation bar with its buttons in place. The
 * button tests fix which of icon, title and dot is drawn; the bar tests check the title's colour,
 * the back press and the strip that depends on the platform setting.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPlatform } from '../../native/Platform';
import { press } from '../common/testing';
import { NavBackItem } from '../NavBackItem/NavBackItem';
import { NavigationBar } from '../NavigationBar/NavigationBar';
import { Theme } from '../Theme';
import { NavRightItem } from './NavRightItem';

// The platform setting is shared by the tests, so the switch to iOS below must not outlast its
// test.
afterEach(() => AppPlatform.setOS('android'));

describe('NavRightItem', () => {
  it('shows only the icon when both icon and title are given', () => {
    render(<NavRightItem icon={{ uri: 'http://x/i.png' }} title="提交" isBlogShow />);
    expect(screen.queryByText('提交')).toBeNull();
    // The dot hangs on the icon: the next test passes `isBlogShow` too, but without an icon gets
    // none.
    expect(screen.getByTestId('nav-right-dot')).toBeTruthy();
  });

  it('shows only the title and no dot without an icon', () => {
    render(<NavRightItem title="提交" isBlogShow />);
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.queryByTestId('nav-right-dot')).toBeNull();
  });

  it('can be pressed without onPress', () => {
    render(<NavRightItem title="关闭" />);
    expect(() => press('nav-right')).not.toThrow();
  });
});

describe('NavigationBar', () => {
  it('draws the title in its tint colour between the two buttons', () => {
    const onBack = vi.fn();
    render(
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title: '健康', tintColor: Theme.navigationBarTintColor }}
        leftButton={<NavBackItem onPress={onBack} />}
        rightButton={<NavRightItem title="提交" />}
      />,
    );
    expect(screen.getByTestId('nav-bar-title').textContent).toBe('健康');
    expect(screen.getByTestId('nav-bar-title').style.color).toBe('rgb(255, 255, 255)');
    press('nav-back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('adds a status-bar strip in the bar tint on iOS only', () => {
    const { container, rerender } = render(<NavigationBar statusBar={Theme.statusBarStyle} title={{ title: 'x' }} />);
    // Searches again at each call, so it sees the latest render. The bar gets no `style` here and
    // stays white, leaving the strip as the one match.
    const strips = () => [...container.querySelectorAll('div')].filter((d) => d.style.backgroundColor === 'rgb(0, 204, 186)');
    expect(strips()).toHaveLength(0);
    AppPlatform.setOS('ios');
    // The platform is read during rendering, so the strip appears with this new render.
    rerender(<NavigationBar statusBar={Theme.statusBarStyle} title={{ title: 'y' }} />);
    expect(strips()).toHaveLength(1);
  });
});
