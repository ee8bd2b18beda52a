/*
 * Checks which person id the signing detail is asked with, and how the head block draws picture,
 * gender and age. The id rule is called directly as a function. The head block runs through the
 * whole screen: a stubbed fetch answers with one record, the screen loads it, and the cases read
 * the drawn elements by their test ids. The second group depends on Global, which is filled before
 * the screen is drawn.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { coreUi } from '../../../native/coreUi';
import { pictureOf } from '../../../components/common/testing';
import { renderScreen } from '../../../test/screenHarness';
import { CitizenBasicInfoNewVersion, personIdFor } from './CitizenBasicInfoNewVersion';
import avatarMan from './images/avatar_man.svg';
import avatarWoman from './images/avatar_woman.svg';

const user = { identityCard: '610321199003152426', Personid: '6103210000123456' };

describe('the person id of the signing detail', () => {
  // A row holds the case name, the route params and the expected id. The last row passes a number
  // and expects a string, since the result goes out as text.
  it.each([
    ["the user's own number", { idcard: user.identityCard }, '6103210000123456'],
    ['the own number, a passed id not taken', { idcard: user.identityCard, Personid: '999' }, '6103210000123456'],
    ['a member with the id passed', { idcard: '610321201905060017', Personid: '6103210000123458' }, '6103210000123458'],
    ["a member without it: none, never the user's", { idcard: '610321201905060017' }, ''],
    ['a member id passed as a number', { idcard: '610321201905060017', Personid: 6103210000123458 }, '6103210000123458'],
  ])('%s', (_n, params, expected) => {
    expect(personIdFor(params, user)).toBe(expected);
  });

  it('signed out: only a passed id', () => {
    expect(personIdFor({ idcard: 'x', Personid: '1' }, null)).toBe('1');
  });
});

describe('the head block', () => {
  afterEach(() => {
    // The stubbed fetch and the service address are shared by the whole run, so they are put back
    // after each case.
    vi.unstubAllGlobals();
    coreUi.reset();
    Global.serviceUrl = undefined;
  });

  const open = async (record: Record<string, unknown>) => {
    Global.serviceUrl = { FamilyDoctor: 'http://fd.example/' };
    // Set before the screen is drawn, because the screen fixes its person id on the first draw.
    Global.user = user;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(JSON.stringify({ resp_code: '0', code: '0', data: record })))),
    );
    // The card number equals the user's own, so the person id is not empty and the screen asks for
    // the signing detail.
    renderScreen(CitizenBasicInfoNewVersion, 'CitizenBasicInfoNewVersion', { idcard: user.identityCard });
    await waitFor(() => screen.getByTestId('sign-detail'));
  };
  // A remote picture is drawn once it has loaded.
  const headSource = () => pictureOf(screen.getByTestId('sign-head'));

  // A gender other than 男 takes the woman's pictures, 未知 included. An empty or absent birthday
  // shows NA, and one in the future gives -1.
  it.each([
    ['no head picture, a man', { gender: '男', birthday: '' }, avatarMan, 'sign-gender-man', 'NA岁'],
    ['no head picture, any other gender', { gender: '未知', headportrait: '' }, avatarWoman, 'sign-gender-woman', 'NA岁'],
    ['the head picture', { gender: '女', headportrait: 'http://fd.example/h.jpg', birthday: '3000-01-01' }, 'http://fd.example/h.jpg', 'sign-gender-woman', '-1岁'],
  ])('%s', async (_n, record, head, genderIcon, age) => {
    await open(record);
    await waitFor(() => expect(headSource()).toBe(head));
    expect(screen.getByTestId(genderIcon)).toBeTruthy();
    expect(screen.getByTestId('sign-age').textContent).toBe(age);
  });
});
