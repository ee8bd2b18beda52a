/*
 * Draws the empty state and the refresh box and checks what appears and which taps reach the
 * owner's callback. Elements are found by test id or by visible text, so those ids and texts are
 * part of what the tests pin down.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../common/testing';
import { ClickToRefresh } from '../ClickToRefresh/ClickToRefresh';
import { PlaceholderView } from './PlaceholderView';

describe('PlaceholderView', () => {
  it('draws an empty space with neither icon, text nor button', () => {
    render(<PlaceholderView testID="p" />);
    expect(screen.getByTestId('p').innerHTML).toBe('');
  });

  it('draws the sign-up button only when isAdd is true', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PlaceholderView icon={{ uri: 'http://x/null.png' }} desc="暂无记录" isAdd={false} onPress={onPress} />);
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.getByTestId('placeholder-icon')).toBeTruthy();
    expect(screen.queryByText('自助签约')).toBeNull();
    rerender(<PlaceholderView desc="暂无记录" isAdd onPress={onPress} />);
    // The same mock serves both renders, so the count of one covers the whole test.
    press('placeholder-add');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ClickToRefresh', () => {
  it('a tap on the text calls onClick once; a tap on the rest of the box does nothing', () => {
    const onClick = vi.fn();
    render(<ClickToRefresh testID="c" onClick={onClick} />);
    // The event starts at the box and bubbles upward, so a handler on the text inside does not
    // hear it.
    fireEvent.click(screen.getByTestId('c'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('无匹配数据，点此刷新'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
