/*
 * Presses the stepper's buttons and compares what it reports with what it shows. The owner here
 * never adds the change, so the shown count moves only when `rerender` passes a new one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../common/testing';
import { Stepper } from './Stepper';

describe('Stepper', () => {
  it('reports the change, not a new count, and shows only the count it is given', () => {
    const onCountChange = vi.fn();
    const { rerender } = render(<Stepper count={4} onCountChange={onCountChange} />);
    press('stepper-plus');
    press('stepper-minus');
    press('stepper-minus');
    expect(onCountChange.mock.calls).toEqual([[1], [-1], [-1]]);
    expect(screen.getByTestId('stepper-count').textContent).toBe('4');
    rerender(<Stepper count={0} onCountChange={onCountChange} />);
    // A minus at 0 still reports -1, so an owner that wants a floor must clamp its own sum.
    press('stepper-minus');
    expect(onCountChange).toHaveBeenLastCalledWith(-1);
    expect(screen.getByTestId('stepper-count').textContent).toBe('0');
  });

  it('shows 1 for a count that is not a number', () => {
    const onCountChange = vi.fn();
    // The string "3" is not converted: it fails the `typeof` test, so 1 is shown. The press still
    // reports +1, since the change does not depend on the count.
    render(<Stepper count={'3' as unknown as number} onCountChange={onCountChange} />);
    expect(screen.getByTestId('stepper-count').textContent).toBe('1');
    press('stepper-plus');
    expect(onCountChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('stepper-count').textContent).toBe('1');
  });

  it('does nothing when onCountChange is not a function', () => {
    render(<Stepper count={2} onCountChange={'x' as unknown as () => void} />);
    expect(() => press('stepper-plus')).not.toThrow();
  });
});
