/*
 * Checks which person id goes with an identity number: the signed-in user's own number takes the
 * user's id, another number takes the id passed with it.
 */
import { describe, expect, it } from 'vitest';
import { personIdFor } from './CitizenBasicInfoNewVersion';

const user = { identityCard: '610321199003152426', Personid: '6103210000123456' };

describe('the person id of the signing detail', () => {
  // A member without an id must give an empty text, since falling back to the user's id would open
  // the wrong person's detail.
  it.each([
    ['the user\'s own number', { idcard: user.identityCard }, '6103210000123456'],
    ['the own number, a passed id not taken', { idcard: user.identityCard, Personid: '999' }, '6103210000123456'],
    ['a member with the id passed', { idcard: '610321202205203010', Personid: '6103210000123458' }, '6103210000123458'],
    ['a member without it: none, never the user\'s', { idcard: '610321202205203010' }, ''],
    ['a member id passed as a number', { idcard: '610321202205203010', Personid: 6103210000123458 }, '6103210000123458'],
  ])('%s', (_n, params, expected) => {
    expect(personIdFor(params, user)).toBe(expected);
  });

  it('signed out: only a passed id', () => {
    expect(personIdFor({ idcard: 'x', Personid: '1' }, null)).toBe('1');
  });
});
