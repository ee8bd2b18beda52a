/*
 * Renders the control with a test id of `seg` and reads each segment's `aria-selected`, fill and
 * label colour. The cases pin down that selection belongs to the owner, that it is matched by
 * strict number comparison, and how the colours fall back when some are not given. Colours are
 * expected in the `rgb()` form the DOM style reports, not as they were passed in.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../common/testing';
import { SegmentedControls } from './SegmentedControls';

/**
 * The control names its segments by its own `testID` plus the position, so this works for renders
 * with `testID="seg"`.
 */
function segment(i: number): HTMLElement {
  return screen.getByTestId(`seg-${i}`);
}

describe('SegmentedControls', () => {
  it('marks the segment whose position equals `selected` as a number; the text "1" marks none', () => {
    const { rerender } = render(<SegmentedControls testID="seg" data={['孕前', '孕期', '产后']} selected={1} />);
    expect([0, 1, 2].map((i) => segment(i).getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    // Guards the strict comparison: `"1" === 1` is false, so a text position leaves the row
    // without a selected segment.
    rerender(<SegmentedControls testID="seg" data={['孕前', '孕期', '产后']} selected="1" />);
    expect([0, 1, 2].map((i) => segment(i).getAttribute('aria-selected'))).toEqual(['false', 'false', 'false']);
  });

  it('reports every press, the selected segment included, and moves no selection', () => {
    const onPress = vi.fn();
    render(<SegmentedControls testID="seg" data={['否', '是']} selected={0} onPress={onPress} />);
    press('seg-0');
    press('seg-1');
    expect(onPress.mock.calls).toEqual([[0], [1]]);
    // `selected` was never changed by the owner, so segment 0 stays marked even after segment 1
    // was pressed.
    expect(segment(0).getAttribute('aria-selected')).toBe('true');
  });

  it('without inActiveColor draws the other segments unfilled with their labels in activeColor', () => {
    render(<SegmentedControls testID="seg" data={['否', '是']} selected={1} activeColor="#16b3ec" />);
    // The fallback fill is `transparent`, which reads back as black with zero alpha.
    expect(segment(0).style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByText('否').style.color).toBe('rgb(22, 179, 236)');
    expect(segment(1).style.backgroundColor).toBe('rgb(22, 179, 236)');
    expect(screen.getByText('是').style.color).toBe('rgb(255, 255, 255)');
  });

  it('draws the themed form: white selected segment with a theme-coloured label', () => {
    // All four colours are given, so no fallback is involved; the two segments are exact inverses
    // of each other.
    render(<SegmentedControls testID="seg" data={['A', 'B']} selected={0} activeColor="white" inActiveColor="#00ccba" textActiveColor="#00ccba" textInActiveColor="white" />);
    expect(segment(0).style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('A').style.color).toBe('rgb(0, 204, 186)');
    expect(segment(1).style.backgroundColor).toBe('rgb(0, 204, 186)');
    expect(screen.getByText('B').style.color).toBe('rgb(255, 255, 255)');
  });
});
