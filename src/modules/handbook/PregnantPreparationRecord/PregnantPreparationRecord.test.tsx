/*
 * Drives the mounted preparation screen against a fake server and checks both the page and the
 * request bodies. Each case scripts the replies for YQ_BYRecord_List and YQ_BYRecord_Edit, renders
 * the screen with a bookID, waits for the load, then edits and submits through test ids. The first
 * case follows a successful load and save, the second a refusal of both, and the third checks that
 * unmounting removes the event listeners. The stubbed user supplies the token that load and save
 * put in their bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { TQVCore } from '../../../native/TQVCore';
import { AppEvents } from '../../../native/events';
import { fakeServer, okReply, refusal } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { PREPARATION_RECORD } from '../../../../standin/fixtures/weightAndPreparation';
import { PregnantPreparationRecord } from './PregnantPreparationRecord';
import { SHOW_SERVER_DATA } from './preparation';

/**
 * Returns the positions of the marked options, so [] means none is marked and a double mark would
 * show as [0, 1].
 */
const marked = (prefix: string) => [0, 1].filter((i) => screen.getByTestId(`${prefix}-result-${i}`).getAttribute('aria-selected') === 'true');
/**
 * Inputs keep their text in value and other elements in textContent, so one helper reads both the
 * height box and the computed index.
 */
const value = (id: string) => {
  const el = screen.getByTestId(id);
  return el instanceof HTMLInputElement ? el.value : el.textContent;
};
/**
 * Wrapped in act so that the state updates a change causes are applied before the next expectation
 * reads the page.
 */
const type = (id: string, text: string) => act(() => void fireEvent.change(screen.getByTestId(id), { target: { value: text } }));
const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

beforeEach(() => {
  vi.spyOn(Global, 'getUser').mockReturnValue({ token: 'tk' } as never);
});
// Puts back the real getUser and the TQVCore spies, so calls counted in one case do not leak into
// the next.
afterEach(() => vi.restoreAllMocks());

describe('the preparation record', () => {
  it('shows the loaded record as stored and sends the carried keys back as loaded', async () => {
    const server = fakeServer({ YQ_BYRecord_List: okReply({ ...PREPARATION_RECORD }), YQ_BYRecord_Edit: okReply('') });
    const dialog = vi.spyOn(TQVCore, 'dialog');
    const app = renderScreen(PregnantPreparationRecord, 'PregnantPreparationRecord', { bookID: 'mz-1003' });
    await waitFor(() => expect(value('mom-height')).toBe('160'));
    expect(server.bodies('YQ_BYRecord_List')).toEqual([{ BookID: 'mz-1003', token: 'tk' }]);
    // The stored index and class stand until height or weight changes.
    expect([value('mom-bmi'), value('mom-label'), value('dad-bmi'), value('dad-label')]).toEqual(['21.4', '正常体重', '26.1', '超重']);
    expect(marked('mom')).toEqual([0]);
    // A stored result outside the options marks none.
    expect(marked('dad')).toEqual([]);

    // 61.4 / 1.6² is 23.98, cut to 23.9; that is still below 24, so the class stays normal
    // although the stored 21.4 is replaced.
    type('mom-weight', '61.4');
    expect([value('mom-bmi'), value('mom-label')]).toEqual(['23.9', '正常体重']);
    tap('mom-result-1');
    expect(marked('mom')).toEqual([1]);
    tap('prep-submit');
    await waitFor(() => expect(app.routes()).toEqual(['Main']));
    const [sent] = server.bodies('YQ_BYRecord_Edit');
    // The whole body is compared, so an added key with a defined value fails too. The woman's
    // recomputed index goes out as a number, and the man's unlisted result returns unchanged
    // because saveRequest replaces only empty results.
    expect(sent).toEqual({
      RecordID: 'by-301',
      WomanName: '张晓梅',
      ManName: '李建国',
      WomanMarriageAge: '28',
      ManMarriageAge: '30',
      WomanPlanAge: '33',
      ManPlanAge: '35',
      WHeight: '160',
      WWeight: '61.4',
      WBMI: 23.9,
      WBodyResult: '正常体重',
      WYQResult: ' 疾病',
      WYQDisease: '',
      MHeight: '175',
      MWeight: '80',
      MBMI: 26.1,
      MBodyResult: '超重',
      MYQResult: '待复查',
      MYQDisease: '',
      BookID: 'mz-1003',
      HospitalCode: '610321001',
      HospitalName: '县妇幼保健院',
      DoctorAdvice: PREPARATION_RECORD.DOCTORADVICE,
      WomanIDCard: PREPARATION_RECORD.WOMANIDCARD,
      token: 'tk',
    });
    expect(dialog).not.toHaveBeenCalledWith(true);
  });

  it('starts empty after a refused load, sends the form over empty texts, and stays with a toast when the save is refused', async () => {
    const toast = vi.spyOn(TQVCore, 'toast');
    const server = fakeServer({ YQ_BYRecord_List: refusal('查询失败'), YQ_BYRecord_Edit: refusal('保存失败') });
    const app = renderScreen(PregnantPreparationRecord, 'PregnantPreparationRecord', { bookID: 'mz-1001' });
    await waitFor(() => expect(server.calls).toHaveLength(1));
    // The recorded call shows only that the request went out; the pause gives a wrongly raised
    // toast time to appear before the negative check.
    await new Promise((r) => setTimeout(r, 10));
    expect(toast).not.toHaveBeenCalled();
    expect(marked('mom')).toEqual([0]);
    expect(value('mom-height')).toBe('');
    type('dad-height', '175');
    type('dad-weight', '73.5');
    // 73.5 / 1.75² is exactly 24, the lower limit of the overweight class.
    expect([value('dad-bmi'), value('dad-label')]).toEqual(['24', '超重']);
    // Clearing the height empties index and class again.
    type('dad-height', '');
    expect([value('dad-bmi'), value('dad-label')]).toEqual(['', '']);
    tap('prep-submit');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('保存失败'));
    expect(app.routes()).toEqual(['Main', 'PregnantPreparationRecord']);
    // The untouched height goes out as the 0 from emptyParent, while the typed and cleared one
    // goes out as ''. Both empty results are filled with the first option.
    const [sent] = server.bodies('YQ_BYRecord_Edit');
    expect(sent).toMatchObject({
      RecordID: '',
      WomanName: '',
      BookID: 'mz-1001',
      HospitalName: '',
      WYQResult: ' 健康',
      MYQResult: ' 健康',
      MHeight: '',
      MWeight: '73.5',
      MBMI: '',
      MBodyResult: '',
      WHeight: 0,
      token: 'tk',
    });
  });

  it('leaves the event once the screen is gone, so a late load updates nothing', async () => {
    fakeServer({ YQ_BYRecord_List: okReply('') });
    const before = AppEvents.listenerCount(SHOW_SERVER_DATA);
    const app = renderScreen(PregnantPreparationRecord, 'PregnantPreparationRecord', { bookID: 'mz-1003' });
    // The screen itself only emits this event, so the two added listeners come from what it
    // renders, which includes one block per parent.
    expect(AppEvents.listenerCount(SHOW_SERVER_DATA)).toBe(before + 2);
    app.view.unmount();
    expect(AppEvents.listenerCount(SHOW_SERVER_DATA)).toBe(before);
    expect(() => AppEvents.emit(SHOW_SERVER_DATA, { woman: { height: 170 }, man: {} })).not.toThrow();
  });
});
