/*
 * Checks the region list first and then the picker that draws it. The list is searched by exact
 * names, since a preset that is spelled differently would not be found. The picker is worked
 * through test IDs, and its open or closed state is read from the back key: an open picker
 * consumes the press, while a closed one lets it through and the exit count rises.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BackHandler } from '../../native/BackHandler';
import { EditionConfig, editionRow } from '../../app/EditionConfig';
import * as Editions from '../../app/EditionConfig';
import { press } from '../common/testing';
import { ChinaRegionWheelPicker } from './ChinaRegionWheelPicker';
import { dataList } from './regions.data';
import { loadRegions } from './regions';

// Most tests read the wheels straight after rendering, without waiting, so the list has to be
// there before the first of them.
beforeAll(async () => {
  await loadRegions();
});

/** One back-key press, its effects flushed. */
function back(): boolean {
  // Carries the handler's answer out of the act callback: true when something took the press.
  let consumed = false;
  act(() => {
    consumed = BackHandler.press();
  });
  return consumed;
}

function wheelNames(wheel: string): string[] {
  // The dash at the end of the prefix keeps the wheel's own element out and leaves its entries, in
  // document order. A name's place in the result therefore serves as the number in its test ID.
  return [...screen.getByTestId(`region-picker-${wheel}`).querySelectorAll(`[data-testid^="region-picker-${wheel}-"]`)].map((r) => r.textContent ?? '');
}

describe('region list', () => {
  it('holds the picker defaults and the preset region of every edition row', () => {
    // Gives undefined for an unknown province or city and false for an unknown area, so only a
    // full match passes toBe(true).
    const find = (p: string, c: string, a: string) =>
      dataList
        .find((x) => x.name === p)
        ?.city.find((x) => x.name === c)
        ?.area.includes(a);
    expect(find('北京', '北京', '东城区')).toBe(true);
    // The edition keys are picked from the module's exports by prefix, so a new one is checked
    // without being listed here.
    const keys = Object.entries(Editions)
      .filter(([name, value]) => name.startsWith('app_branch_') && typeof value === 'string')
      .map(([, value]) => value as string);
    // Fails when an edition key is added, removed or renamed out of the prefix; the number has to
    // be changed along with the keys.
    expect(keys.length).toBe(12);
    const presets = keys.map((k) => editionRow(k as never)?.basicCity).filter(Boolean);
    // Rows without a preset region were dropped above; this makes sure the loop below has
    // something to check.
    expect(presets.length).toBeGreaterThan(0);
    for (const b of presets) expect(find(b!.province, b!.city, b!.country), `${b!.province} ${b!.city} ${b!.country}`).toBe(true);
    // A missing basicCity fails here too, because undefined is not true.
    expect(EditionConfig.basicCity && find(EditionConfig.basicCity.province, EditionConfig.basicCity.city, EditionConfig.basicCity.country)).toBe(true);
  });

  it('is a real list: every province has cities and every city has areas', () => {
    expect(dataList.length).toBeGreaterThanOrEqual(34);
    // The second argument of expect puts the province or city name into the failure message.
    for (const p of dataList) {
      expect(p.city.length, p.name).toBeGreaterThan(0);
      for (const c of p.city) expect(c.area.length, `${p.name} ${c.name}`).toBeGreaterThan(0);
    }
  });
});

describe('ChinaRegionWheelPicker', () => {
  it('submits the preset names when no wheel was turned', () => {
    const onSubmit = vi.fn();
    render(<ChinaRegionWheelPicker isVisible selectedProvince="Tavorin" selectedCity="Pellmoor市" selectedArea="Bralith县" onSubmit={onSubmit} />);
    expect(wheelNames('city')).toEqual(['Pellmoor市', 'Selvark市', 'Rostane市', 'Quarvel市']);
    expect(wheelNames('area')).toContain('Bralith县');
    // No entry was pressed, so the submitted names can only come from the three presets.
    press('region-picker-submit');
    expect(onSubmit).toHaveBeenCalledWith({ province: 'Tavorin', city: 'Pellmoor市', area: 'Bralith县' });
  });

  it('moves the later wheels to their first entries when a wheel turns', () => {
    const onSubmit = vi.fn();
    render(<ChinaRegionWheelPicker isVisible onSubmit={onSubmit} />);
    const hebei = wheelNames('province').indexOf('河北');
    // The province is found by name, not by a fixed number, so the test holds if the list is
    // reordered.
    press(`region-picker-province-${hebei}`);
    expect(wheelNames('city')[0]).toBe('石家庄市');
    expect(wheelNames('area')[0]).toBe('长安区');
    // A turn of the city wheel resets the area wheel only; the submit below still gives 河北.
    press('region-picker-city-1');
    expect(wheelNames('area')[0]).toBe('路南区');
    // Entries count from 0: with 唐山市 chosen, 路南区 is area 0 and 古冶区 is area 2.
    press('region-picker-area-2');
    press('region-picker-submit');
    expect(onSubmit).toHaveBeenCalledWith({ province: '河北', city: '唐山市', area: '古冶区' });
  });

  it('cancels with onCancel; the back key closes without it, and the same flag does not reopen', () => {
    const onCancel = vi.fn();
    const { rerender } = render(<ChinaRegionWheelPicker isVisible onCancel={onCancel} />);
    expect(back()).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
    // Closed: the back key is no longer the picker's.
    const exits = BackHandler.exitCount();
    // Nothing takes this press, so the exit count goes up by one.
    back();
    expect(BackHandler.exitCount()).toBe(exits + 1);
    // isVisible was true already, so this is no change and the picker stays closed: the next back
    // press counts as a second exit.
    rerender(<ChinaRegionWheelPicker isVisible onCancel={onCancel} />);
    back();
    expect(BackHandler.exitCount()).toBe(exits + 2);
    // A change of the flag opens it again.
    rerender(<ChinaRegionWheelPicker isVisible={false} onCancel={onCancel} />);
    // The step through false is what makes this true a change.
    rerender(<ChinaRegionWheelPicker isVisible onCancel={onCancel} />);
    press('region-picker-cancel');
    // One call in all, from the cancel button; closing by the back key added none.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('opens when its children are pressed', () => {
    render(
      <ChinaRegionWheelPicker>
        <></>
      </ChinaRegionWheelPicker>,
    );
    // Taken before opening, so an unchanged count at the end shows that the picker, not the app,
    // took the back press.
    const exits = BackHandler.exitCount();
    press('region-picker-opener');
    expect(back()).toBe(true);
    expect(BackHandler.exitCount()).toBe(exits);
  });

  it('fills the wheels once the list has loaded when placed first', async () => {
    render(<ChinaRegionWheelPicker isVisible />);
    // An empty async act lets waiting promise callbacks and the redraws they cause finish before
    // the wheels are read.
    await act(async () => {});
    expect(wheelNames('province')[0]).toBe('北京');
    expect(wheelNames('area')[0]).toBe('东城区');
  });
});
