/*
 * Checks the order in which a week pick comes before the list reply. The native POST is replaced
 * by a stub that keeps its callbacks, so the test decides when the reply arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { TQVCore } from '../../../native/TQVCore';
import { renderScreen } from '../../../test/screenHarness';
import { WeightRecordChange } from './WeightRecordChange';

// Puts the spied Global and TQVCore methods back after a test.
afterEach(() => vi.restoreAllMocks());

it('a week picked before the list arrives is the week the list fills', async () => {
  vi.spyOn(Global, 'getUser').mockReturnValue({ token: 'tk' } as never);
  const answers: Array<(reply: string | null) => void> = [];
  vi.spyOn(TQVCore, 'POST').mockImplementation((_m, _t, callback) => void answers.push(callback));
  renderScreen(WeightRecordChange, 'WeightRecordChange', { bookID: 'b' });
  act(() => void fireEvent.click(screen.getByTestId('wc-week')));
  act(() => void fireEvent.click(screen.getByTestId('week-12')));
  expect(screen.getByTestId('wc-week').textContent).toBe('孕12周');
  const rows = [
    { CHECKID: 'a', CHECKWEEK: 2, CHECKDATE: 'd2', WEIGHT: '50' },
    { CHECKID: 'b', CHECKWEEK: 12, CHECKDATE: 'd12', WEIGHT: '58' },
    { CHECKID: 'c', CHECKWEEK: 12, CHECKDATE: 'd12b', WEIGHT: '58.6' },
  ];
  // answers[0] is the callback of the load started on opening. The async act lets the promise
  // chain behind it finish before the check.
  await act(async () => answers[0](JSON.stringify({ errno: 0, data: rows, errmsg: '' })));
  // Week 2, the opening week, would give 50, and the first row of week 12 would give 58.
  expect((screen.getByTestId('wc-weight') as HTMLInputElement).value).toBe('58.6');
});
