/*
 * Runs lists of actions through the signing reducer and checks which dependent fields survive a
 * new choice and which late answers are taken. No screen or request is involved; the order of the
 * actions stands for the order in which replies arrive.
 */
import { describe, expect, it } from 'vitest';
import { signingReducer, startForm, type SigningAction, type SigningForm } from './signingForm';

/**
 * The fixed opening day, 1 May 2024, keeps the starting form the same on every run.
 */
const run = (actions: SigningAction[], from: SigningForm = startForm(new Date(2024, 4, 1))) => actions.reduce(signingReducer, from);
const doctor = { doctorname: '王医生' };
const team = { teamname: '一组' };
const protocol = { id: 'P1', title: '协议' };

describe('the signing form', () => {
  it('another hospital drops the doctor, team and protocol and their lists; the same hospital again keeps them', () => {
    const chosen = run([
      { type: 'hospital', chosen: { hospitalCode: 'H1' } },
      { type: 'doctors', hospitalCode: 'H1', rows: [doctor] },
      { type: 'protocols', hospitalCode: 'H1', rows: [protocol] },
      { type: 'take', patch: { doctor, team, protocol } },
    ]);
    // The record differs but its code is still H1, and the code alone decides whether the choices
    // are kept.
    const again = run([{ type: 'hospital', chosen: { hospitalCode: 'H1', hospitalName: 'x' } }], chosen);
    expect([again.doctor, again.team, again.protocol, again.doctors, again.protocols]).toEqual([doctor, team, protocol, [doctor], [protocol]]);
    const other = run([{ type: 'hospital', chosen: { hospitalCode: 'H2' } }], chosen);
    expect([other.doctor, other.team, other.protocol, other.doctors, other.protocols]).toEqual([null, null, null, [], []]);
  });

  it('a late answer for a hospital or population no longer chosen is dropped', () => {
    // The first answer comes before a hospital is chosen, the later ones for H1 after H2 has
    // replaced it.
    const f = run([
      { type: 'doctors', hospitalCode: 'H1', rows: [doctor] },
      { type: 'hospital', chosen: { hospitalCode: 'H1' } },
      { type: 'hospital', chosen: { hospitalCode: 'H2' } },
      { type: 'doctors', hospitalCode: 'H1', rows: [doctor] },
      { type: 'protocols', hospitalCode: 'H1', rows: [protocol] },
      { type: 'population', chosen: { id: 'R1', name: '普通人群' } },
      { type: 'population', chosen: { id: 'R2', name: '重点人群' } },
      { type: 'populations', id: 'R1', rows: [{ name: '一般人群' }] },
      { type: 'populations', id: '', rows: [{ id: 'R9', name: '迟到' }] },
    ]);
    // `classes` stays null because R1 is no longer the chosen id, and the empty id no longer
    // matches R2 either.
    expect([f.doctors, f.protocols, f.classes, f.populations, f.population]).toEqual([[], [], null, [], '重点人群']);
    // A class without a name is kept as an empty text, not left out.
    expect(run([{ type: 'populations', id: 'R2', rows: [{ name: '孕产妇' }, {}] }], f).classes).toEqual(['孕产妇', '']);
  });
});
