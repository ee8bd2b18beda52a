/*
 * Renders a three-item carousel that starts on its middle item, then drives it by taps and by a
 * mouse drag built from raw DOM events. The checks look at what `onChange` is given and at how
 * often an item's own `onPress` runs. Each test makes its own mocks, and its steps depend on the
 * selection left by the steps before.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../common/testing';
import { Coverflow } from './Coverflow';

describe('Coverflow', () => {
  it('starts on initialSelection and reports a tap on another item', () => {
    const onChange = vi.fn();
    render(
      <Coverflow spacing={130} initialSelection={1} onChange={onChange}>
        {['甲', '乙', '丙'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      </Coverflow>,
    );
    // Item 1 is already selected, so it is drawn without a press handler and nothing is reported.
    press('coverflow-item-1');
    expect(onChange).not.toHaveBeenCalled();
    press('coverflow-item-2');
    expect(onChange).toHaveBeenCalledWith(2);
    // Item 2 is now the selected one, so a second tap on it leaves the call count at 1.
    press('coverflow-item-2');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('pans with a mouse drag as with a finger: no text selected, and the drag is no press of the item it started on', () => {
    const onChange = vi.fn();
    const onPress = vi.fn();
    render(
      <Coverflow spacing={130} initialSelection={1} onChange={onChange}>
        {['甲', '乙', '丙'].map((t) => (
          <TouchableOpacity key={t} testID={`item-${t}`} onPress={onPress}>
            <Text>{t}</Text>
          </TouchableOpacity>
        ))}
      </Coverflow>,
    );
    const item = screen.getByTestId('item-乙');
    const at = (x: number) => ({ bubbles: true, cancelable: true, button: 0, clientX: x, clientY: 100, pageX: x, pageY: 100 });
    const pointer = (type: string, x: number) => new PointerEvent(type, { ...at(x), pointerType: 'mouse' });
    let down: MouseEvent | undefined;
    act(() => {
      item.dispatchEvent(pointer('pointerdown', 200));
      down = new MouseEvent('mousedown', at(200));
      item.dispatchEvent(down);
      // The mouse goes 140 points left, 120 of them after the first move; against a spacing of 130
      // either rounds to one step, from item 1 to item 2.
      for (const x of [180, 140, 100, 60]) {
        item.dispatchEvent(pointer('pointermove', x));
        item.dispatchEvent(new MouseEvent('mousemove', at(x)));
      }
      item.dispatchEvent(pointer('pointerup', 60));
      item.dispatchEvent(new MouseEvent('mouseup', at(60)));
      item.dispatchEvent(new MouseEvent('click', at(60)));
    });
    // The mouse's down starts no selection; the items moved one along.
    expect(down?.defaultPrevented).toBe(true);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(onPress).not.toHaveBeenCalled();
    // A click with no drag is a press.
    press('item-丙');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
