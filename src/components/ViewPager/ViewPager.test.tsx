/*
 * Draws ViewPager into a test DOM and checks three things: page drawing, auto-play that wraps
 * round, and auto-play that ends. Fake timers replace the clock before each test, so a page turns
 * only when a test moves time on, and the real ones return afterwards. The dots are found by the
 * pager's default test id, so these tests render it without a `testID`.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../common/testing';
import { ViewPager } from './ViewPager';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const current = () => screen.getByTestId('view-pager').querySelector('[data-testid="view-pager-dot-current"]');
const dots = () => [...(screen.getByTestId('view-pager').querySelectorAll('[data-testid="view-pager-dot-current"]') ?? [])];

describe('ViewPager', () => {
  it('draws every page through renderPage', () => {
    render(<ViewPager dataSource={['a', 'b', 'c']} renderPage={(d, i) => <Text>{`${d}${i}`}</Text>} />);
    expect(screen.getByText('a0')).toBeTruthy();
    expect(screen.getByText('c2')).toBeTruthy();
    expect(dots()).toHaveLength(1);
  });

  it('plays on by itself, and from the last page back to the first when looping', () => {
    const onChangePage = vi.fn();
    render(<ViewPager dataSource={['a', 'b', 'c']} autoPlay isLoop interval={1000} onChangePage={onChangePage} renderPage={(d) => <Text>{d}</Text>} />);
    // One `act` per interval: the timer for the next turn is set by an effect after the redraw, so
    // a single jump of 3000 ms would give one turn only.
    for (let i = 0; i < 3; i++) act(() => vi.advanceTimersByTime(1000));
    expect(onChangePage.mock.calls).toEqual([[1], [2], [0]]);
    expect(current()).not.toBeNull();
  });

  it('stops at the last page without looping', () => {
    const onChangePage = vi.fn();
    render(<ViewPager dataSource={['a', 'b']} autoPlay interval={1000} onChangePage={onChangePage} renderPage={(d) => <Text>{d}</Text>} />);
    // The second tick finds no next page and sets no new timer, so the later ticks change nothing.
    for (let i = 0; i < 4; i++) act(() => vi.advanceTimersByTime(1000));
    expect(onChangePage.mock.calls).toEqual([[1]]);
  });
});
