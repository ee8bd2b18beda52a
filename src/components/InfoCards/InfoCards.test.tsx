/*
 * Renders the cards into a test DOM and checks them by their text, their separators and their
 * reaction to a press. The row tests mount several cards in one document, so counts cover them
 * together. The Guide tests compare the joined text of the whole card, which pins the order of its
 * rows as well as their content.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../common/testing';
import { Guide } from '../Guide/Guide';
import { ClickItem, ResultItem } from './InfoCards';

describe('ResultItem and ClickItem', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 0],
    [2, 1, 0],
    [undefined, 1, 0],
  ])('index %j with sum %j draws %i separators', (index, sum, count) => {
    // Both cards use the same separator test id and are mounted together, so the expected total is
    // twice the count: index 0 with sum 1 gives two lines.
    render(<ResultItem didian="卫生院" time="2024-03-05" result="正常" index={index} sum={sum} />);
    render(<ClickItem title="详情" index={index} sum={sum} />);
    expect(screen.queryAllByTestId('result-line')).toHaveLength(count * 2);
  });

  it('a missing or non-text result leaves the second line empty', () => {
    render(<ResultItem testID="r" didian="卫生院" time={20240305} />);
    expect(screen.getByTestId('r').textContent).toBe('卫生院');
  });

  it('a row without onPress does nothing; with it the whole row reports', () => {
    const onPress = vi.fn();
    render(<ResultItem testID="a" didian="甲" />);
    render(<ResultItem testID="b" didian="乙" onPress={onPress} />);
    press('a');
    press('b');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Guide', () => {
  it('with only the place fields shows their rows and the two list labels alone', () => {
    render(<Guide testID="g" time="周一" name="服务中心" address="中心路1号" tel="0000" team="团队" />);
    const text = screen.getByTestId('g').textContent;
    expect(text).toBe('时间：周一地点：服务中心详细地址：中心路1号联系电话：0000准备资料：检查项目：');
  });

  it('shows the visiting staff only for a home visit', () => {
    render(<Guide testID="g" team="家庭医生团队" isSuiFang />);
    expect(screen.getByTestId('g').textContent).toContain('访视人员：家庭医生团队');
  });

  it('lists the examined items even without documents, and leaves a numeric phone empty', () => {
    // The cast gets a number past the type checker; at run time the phone place must stay blank.
    render(<Guide testID="g" tel={12345 as unknown as string} content={['血常规', 'B超']} />);
    expect(screen.getByTestId('g').textContent).toBe('时间：地点：详细地址：联系电话：准备资料：检查项目：血常规B超');
  });
});
