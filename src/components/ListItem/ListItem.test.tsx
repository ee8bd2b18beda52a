/*
 * Covers the settings row, the button and the article row by rendering them and reading back text,
 * test ids and presses. Pictures are counted through their test ids or as img elements, so the
 * checks rely on the DOM that the browser version of the components produces. Each press test uses
 * a mock and expects exactly one call.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../common/testing';
import { CustomButton } from '../CustomButton/CustomButton';
import { CommonItem } from './CommonItem';
import { inRowsOfThree, ListItemType, ListItemView } from './ListItemView';

describe('CommonItem', () => {
  // A style record switches the line on just as true does, even one whose only entry is zero,
  // because presence decides and not the content.
  it.each([
    [undefined, 0],
    [true, 1],
    [{ marginLeft: 0 }, 1],
  ])('line %j draws %i separators', (line, count) => {
    render(<CommonItem title="姓名" line={line} />);
    expect(screen.queryAllByTestId('row-line')).toHaveLength(count);
  });

  it('lays a line style over the separator', () => {
    render(<CommonItem title="姓名" line={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('row-line').style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('draws title and subtitle only when they are texts', () => {
    // The numeric subtitle must vanish while the bare arrow prop, which is true in JSX, still
    // draws one arrow.
    render(<CommonItem testID="row" title="年龄" subTitle={12 as unknown as string} arrow />);
    expect(screen.getByTestId('row').textContent).toBe('年龄');
    expect(screen.getAllByTestId('row-arrow')).toHaveLength(1);
  });

  // Both rows are pressed but only the first has a handler, so one call shows that the second
  // press neither throws nor reaches the other row.
  it('reports a press, and a row without onPress does nothing', () => {
    const onPress = vi.fn();
    render(<CommonItem testID="a" title="版本" onPress={onPress} />);
    render(<CommonItem testID="b" title="说明" />);
    press('a');
    press('b');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomButton', () => {
  it('draws the icon alone for an empty title, and an empty touchable box with neither', () => {
    const onPress = vi.fn();
    // An empty title must not leave a text behind, yet the icon still has to produce an img
    // element.
    render(<CustomButton testID="icon" title="" icon={{ uri: 'http://x/i.png' }} />);
    render(<CustomButton testID="none" onPress={onPress} />);
    expect(screen.getByTestId('icon').textContent).toBe('');
    expect(screen.getByTestId('icon').querySelector('img')).not.toBeNull();
    expect(screen.getByTestId('none').innerHTML).toBe('');
    press('none');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemView', () => {
  // An empty list and an entry with an empty address must end alike: no image element, and both
  // texts still present.
  it.each([
    ['no pictures', []],
    ['a picture without an address', [{ uri: '' }]],
  ])('layout "1" with %s draws the texts across the whole row', (_, images) => {
    render(<ListItemView testID="item" title="标题" description="描述" images={images} />);
    expect(screen.queryByTestId('list-item-image')).toBeNull();
    expect(screen.getByTestId('item').textContent).toBe('标题描述');
  });

  it('layout "1" draws the first picture when it has an address; the number 1 picks the same layout', () => {
    // Two pictures are given but one image is expected, since this layout reads only the first
    // entry.
    render(<ListItemView type={1} title="标题" images={[{ uri: 'http://x/a.jpg' }, { uri: 'http://x/b.jpg' }]} />);
    expect(screen.getAllByTestId('list-item-image')).toHaveLength(1);
  });

  it('layout "2" draws seven pictures in rows of three, three and one', () => {
    // Seven pictures exercise both full rows and a remainder; the helper is also checked directly
    // with four entries, which split into three and one.
    const images = Array.from({ length: 7 }, (_, i) => ({ uri: `http://x/${i}.jpg` }));
    render(<ListItemView type={ListItemType.ListItemType_TRIPLE_IMAGE} title="标题" images={images} />);
    expect(screen.getAllByTestId('list-item-image-row').map((row) => row.querySelectorAll('img').length)).toEqual([3, 3, 1]);
    expect(inRowsOfThree([1, 2, 3, 4]).map((r) => r.length)).toEqual([3, 1]);
  });

  it('a code outside the four draws an empty row that still reports a press', () => {
    const onPress = vi.fn();
    // An unknown code leaves the title out too, but the touchable around the empty body remains
    // and must still call onPress.
    render(<ListItemView testID="item" type="9" title="标题" onPress={onPress} />);
    expect(screen.getByTestId('item').textContent).toBe('');
    press('item');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
