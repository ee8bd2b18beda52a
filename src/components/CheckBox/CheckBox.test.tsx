/*
 * Puts both boxes through the same steps, told apart by the names of their pictures. The test acts
 * as the owner: the picture changes only when it renders again with another flag.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pictureOf, press } from '../common/testing';
import { CheckBox, DoctorCheckBox } from './CheckBox';

describe('CheckBox and DoctorCheckBox', () => {
  it.each([
    ['CheckBox', CheckBox, 'cb_checked', 'cb_unchecked'],
    ['DoctorCheckBox', DoctorCheckBox, 'round_checked', 'round_unchecked'],
  ])('%s shows the flag it is given and reports it as shown on a tap', (_, Box, on, off) => {
    const onChange = vi.fn();
    const { rerender } = render(<Box testID="b" label="同意" checked onChange={onChange} />);
    expect(pictureOf(screen.getByTestId('b'))).toContain(on);
    press('b');
    // The reported value is the flag as it stands, not its opposite: true while checked, false
    // while unchecked.
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(pictureOf(screen.getByTestId('b'))).toContain(on);
    rerender(<Box testID="b" label="同意" checked={false} onChange={onChange} />);
    expect(pictureOf(screen.getByTestId('b'))).toContain(off);
    press('b');
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
