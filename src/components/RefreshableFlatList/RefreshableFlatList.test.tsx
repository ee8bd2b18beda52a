/*
 * Drives the list with mouse pointer events and checks when letting go refreshes, what shows
 * during a refresh, and that a pull is not taken for a tap on a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import '../common/testing';
import { RefreshableFlatList } from './RefreshableFlatList';

/**
 * Press and move go to the list, the release to the window, where the component listens for it.
 * The type is mouse because pointer events of type touch are ignored in favour of touch events.
 */
function pullBy(node: Element, distance: number) {
  act(() => {
    fireEvent.pointerDown(node, { clientY: 100, pointerType: 'mouse' });
    fireEvent.pointerMove(node, { clientY: 100 + distance, pointerType: 'mouse' });
  });
  act(() => {
    fireEvent.pointerUp(window, { clientY: 100 + distance, pointerType: 'mouse' });
  });
}

function List({ onRefresh, refreshing = false }: { onRefresh: () => void; refreshing?: boolean }) {
  return (
    <RefreshableFlatList testID="list" data={['a', 'b']} keyExtractor={(x) => x} renderItem={({ item }) => <Text>{item}</Text>} refreshing={refreshing} onRefresh={onRefresh} />
  );
}

describe('pull to refresh', () => {
  // At the rate of 0.6 a pull of 200 gives 120, capped at 90 and past the threshold of 48; 40
  // gives only 24. A push up never counts as a pull.
  it.each([
    ['a long pull refreshes', 200, 1],
    ['a short pull does not', 40, 0],
    ['a push up does not', -200, 0],
  ])('%s', (_n, distance, calls) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    pullBy(screen.getByTestId('list'), distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the indicator while the owner refreshes', () => {
    render(<List onRefresh={() => undefined} refreshing />);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    expect(screen.getByText('正在刷新...')).toBeTruthy();
  });

  it('a pull does not press the row it started on; a tap still does', async () => {
    const onPress = vi.fn();
    render(<RefreshableFlatList testID="list" data={['a']} keyExtractor={(x) => x} renderItem={({ item }) => <Text onPress={onPress}>{item}</Text>} onRefresh={() => undefined} />);
    pullBy(screen.getByTestId('list'), 200);
    // Stands for the click a browser sends after the release; the list must swallow it.
    fireEvent.click(screen.getByText('a'));
    expect(onPress).not.toHaveBeenCalled();
    // Gives the zero-delay timer started at the release time to run, so the next click is an
    // ordinary tap.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    fireEvent.click(screen.getByText('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
