/*
 * Checks that the group marks what the owner's index says, that a press is reported without moving
 * the mark, and how labels are chosen. Marks are read from the picture each option draws; labels
 * are checked on screen and by calling radioLabel directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pictureOf, press } from '../common/testing';
import { radioLabel, RadioButton } from './RadioButton';

/**
 * One boolean per option, true where the picture's source contains "selected". It needs the group
 * drawn with the test id "r".
 */
function marked(count: number): boolean[] {
  return Array.from({ length: count }, (_, i) => pictureOf(screen.getByTestId(`r-${i}`)).includes('selected'));
}

describe('RadioButton', () => {
  it('reports the pressed option and its position, and moves no mark', () => {
    const options = [
      { Code: '1', Name: '是' },
      { Code: '2', Name: '否' },
    ];
    const onPress = vi.fn();
    render(<RadioButton testID="r" options={options} index={0} onPress={onPress} />);
    press('r-1');
    expect(onPress).toHaveBeenCalledWith(options[1], 1);
    // The owner passed index 0 and never changed it, so the first option stays marked after the
    // second is pressed.
    expect(marked(2)).toEqual([true, false]);
  });

  // A number and its decimal text mark the same option. The empty string must mark nothing,
  // although Number('') is 0 and would point at the first one.
  it.each([
    [2, [false, false, true]],
    ['2', [false, false, true]],
    [-1, [false, false, false]],
    ['abc', [false, false, false]],
    ['', [false, false, false]],
    [undefined, [false, false, false]],
  ])('index %j marks %j', (index, expected) => {
    render(<RadioButton testID="r" options={['a', 'b', 'c']} index={index as number} />);
    expect(marked(3)).toEqual(expected);
  });

  it('labels text options with the texts, whatever score and titleAttributeName say', () => {
    render(<RadioButton options={['男', '女']} score={{ Qscore1: 1 }} titleAttributeName="Name" />);
    expect(screen.getByText('男')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
  });

  it('labels scored answers with their points, unless titleAttributeName names a field', () => {
    const answers = [{ Name: '没有(根本不/从来没有)' }, { Name: '很少(有一点/偶尔)' }];
    const score = { Qscore1: 1, Qscore2: 2 };
    // Positions count from 0 but the score fields from 1, so position 0 reads Qscore1.
    expect(answers.map((a, i) => radioLabel(a, i, '', score))).toEqual(['【1】没有(根本不/从来没有)', '【2】很少(有一点/偶尔)']);
    expect(answers.map((a, i) => radioLabel(a, i, 'Name', score))).toEqual(['没有(根本不/从来没有)', '很少(有一点/偶尔)']);
    expect(radioLabel({ Name: '是', Title: '题' }, 0, 'Title')).toBe('题');
    expect(radioLabel({ Name: '是' }, 0)).toBe('是');
  });
});
