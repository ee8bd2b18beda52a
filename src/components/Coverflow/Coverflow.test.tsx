import { render } from '@testing-library/react';
import { Text } from 'react-native';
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
    press('coverflow-item-1');
    expect(onChange).not.toHaveBeenCalled();
    press('coverflow-item-2');
    expect(onChange).toHaveBeenCalledWith(2);
    press('coverflow-item-2');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
