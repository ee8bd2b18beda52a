/*
 * Renders the card with each `isRight` value and checks whether the right column appears, then
 * presses the root and expects one `onPress`. The column is found through the card's own test ID
 * with "-right" added, so these checks need a `testID` on the card.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../common/testing';
import { StageSummaryCard } from './StageSummaryCard';

describe('the stage card', () => {
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['true', true, true],
    ['false', false, false],
  ])('with isRight %s draws the right column: %s', (_n, isRight, drawn) => {
    render(<StageSummaryCard testID="card" title="第1天" zuoa="喂养方式" youa="喂养次数" isRight={isRight} />);
    expect(!!screen.queryByTestId('card-right')).toBe(drawn);
    expect(screen.getByTestId('card').textContent).toContain('喂养方式');
  });

  it('is one tap target and draws labels and values as given', () => {
    const onPress = vi.fn();
    render(<StageSummaryCard testID="card" title="一岁" zuoa="体重" zaValue={9.5} onPress={onPress} />);
    // Label and value are nested texts with nothing between them, so 体重 and 9.5 read as one run.
    expect(screen.getByTestId('card').textContent).toContain('体重9.5');
    press('card');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
