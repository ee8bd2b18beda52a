/*
 * Checks how a level text is split into a main and an extra level, then that the panel draws both
 * and gives the extra one the picture.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pictureOf } from '../../../components/common/testing';
import { RiskLevelPanel, splitLevel } from './RiskLevelPanel';
import risk5 from './images/risk_5.svg';

describe('the risk level', () => {
  it.each([
    [undefined, '0', null],
    ['3', '3', null],
    ['3,5', '3', '5'],
    ['5,3', '3', '5'],
    ['5,5', '5', '5'],
    ['5', '5', null],
  ])('%s: main %s, extra %s', (level, main, extra) => {
    expect(splitLevel(level)).toEqual({ main, extra });
  });

  it('draws one badge per level and the picture of the extra level', () => {
    render(<RiskLevelPanel level="3,5" />);
    // The legend shows this title too, so the search is limited to the badge row.
    expect(screen.getByText('较高风险', { selector: '[data-testid="risk-badges"] *' })).toBeTruthy();
    // Once as the extra badge, once in the legend.
    expect(screen.getAllByText('传染病')).toHaveLength(2);
    expect(pictureOf(screen.getByTestId('risk-picture'))).toBe(risk5);
  });
});
