/*
 * Draws a small list through `useFirstScreenful` under fake timers, so the first draw and the full
 * one can be read apart.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirstScreenful } from './useFirstScreenful';

function Rows({ total, first }: { total: number; first?: number }) {
  const shown = useFirstScreenful(total, first);
  return <div data-testid="rows">{Array.from({ length: Math.min(shown, total) }, (_, i) => i).join(',')}</div>;
}

describe('useFirstScreenful', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock is still in place, so the hook's clean-up cancels its timer on
    // the clock that set it.
    cleanup();
    vi.useRealTimers();
  });

  it('draws the first rows, then every row once the first frame is past', async () => {
    const { getByTestId } = render(<Rows total={6} first={2} />);
    expect(getByTestId('rows').textContent).toBe('0,1');
    // `act` lets the state change that the timer brings be drawn before the rows are read.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(getByTestId('rows').textContent).toBe('0,1,2,3,4,5');
  });

  it('draws a short screen whole at once, and keeps every row when rows are added later', async () => {
    const { getByTestId, rerender } = render(<Rows total={2} first={4} />);
    expect(getByTestId('rows').textContent).toBe('0,1');
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // 2 rows fit in 4, so the hook began with every row allowed and never goes back: 7 rows show
    // although 7 is more than 4.
    rerender(<Rows total={7} first={4} />);
    expect(getByTestId('rows').textContent).toBe('0,1,2,3,4,5,6');
  });
});
