/*
 * Renders the family-doctor screen against a fake server and checks the card's texts, the photo
 * and the requests sent. Each test passes `open` one reply for `my_doctor`, and the assertions run
 * after a short wait in which the reply can reach the state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { coreUi } from '../../../native/coreUi';
import { fakeServer, HANG, okReply, refusal, type FakeReply } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { JiaTingQianYue } from './JiaTingQianYue';

const DOCTOR = { avatar: 'https://img.example.cn/d.jpg', name: '王建国', type: '基础服务包', date: '2024-03-18', tel: '0917-3356120' };

// Must run before the render: the screen copies `Global.user` once, on its first render.
beforeEach(() => {
  Global.user = { token: 'tk-doc', name: '张晓梅' };
});
afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
});

const lines = () => ['doctor-type', 'doctor-date', 'doctor-tel'].map((id) => screen.getByTestId(id).textContent);
const EMPTY = ['签约类型：', '签约时间：', '联系方式：'];

/**
 * The fake server is set up before the render because the screen sends its request from the mount
 * effect.
 */
async function open(reply: FakeReply) {
  const server = fakeServer({ my_doctor: reply });
  renderScreen(JiaTingQianYue, 'JiaTingQianYue');
  await act(() => new Promise((r) => setTimeout(r, 5)));
  return server;
}

describe('the family-doctor card', () => {
  it('loads the doctor once with the token and fills the card', async () => {
    const server = await open(okReply(DOCTOR));
    // The exact body text, in a list of one, proves both that the token is the only field and that
    // the load ran once.
    expect(server.texts('my_doctor')).toEqual(['{"token":"tk-doc"}']);
    expect(screen.getByTestId('doctor-name').textContent).toBe('王建国');
    expect(lines()).toEqual(['签约类型：基础服务包', '签约时间：2024-03-18', '联系方式：0917-3356120']);
    expect(screen.getByTestId('doctor-photo')).toBeTruthy();
  });

  // All three cases end in the same card, since the screen changes its state only on a successful
  // outcome.
  it.each([
    ['before the reply', HANG],
    ['after a refusal', refusal('未签约')],
    ['after a reply that is not JSON', '<html>'],
  ])('%s: the labels with empty values, no photo, no message', async (_n, reply) => {
    await open(reply);
    expect(lines()).toEqual(EMPTY);
    expect(screen.getByTestId('doctor-name').textContent).toBe('');
    expect(screen.queryByTestId('doctor-photo')).toBeNull();
    // The screen calls with `toast: false`, so even the refusal text is not shown.
    expect(coreUi.get().toast).toBeNull();
  });

  it('a doctor without a photo shows the other fields; "咨询" does nothing', async () => {
    const { avatar: _none, ...rest } = DOCTOR;
    const server = await open(okReply(rest));
    expect(screen.queryByTestId('doctor-photo')).toBeNull();
    expect(lines()[0]).toBe('签约类型：基础服务包');
    fireEvent.click(screen.getByTestId('doctor-consult'));
    // The one recorded call is the load from opening; the press sends no request.
    await waitFor(() => expect(server.calls).toHaveLength(1));
  });
});
