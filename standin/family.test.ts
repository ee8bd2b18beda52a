// @vitest-environment node
// The demo family as a newcomer meets it on every screen: the README's
// people, one family doctor, one handbook and one maternal record per
// pregnancy in the births' order, and the family's places in the county of
// the edition it is shown in.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { inSession, servedText, state } from './core';
import { DEMO_PERSON_ID } from './fixtures/demo';
import { START_MEMBERS } from './fixtures/family';
import { SIGNINGS } from './fixtures/familyDoctor';
import { DEMO_HANDBOOKS } from './fixtures/handbook';
import { FAMILY_MEMBERS } from './fixtures/health';
import { RECORDS } from './fixtures/healthRecord';
import { PREGNANCIES } from './fixtures/maternal';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
const demoParagraph = readme.slice(readme.indexOf('The demo is one family'), readme.indexOf('## Settings'));
const day = (text: unknown) => String(text).slice(0, 10);

afterEach(() => state.reset());

describe('the demo family', () => {
  it("is the README's: every bound member and every handbook child is named there", () => {
    const names = [...START_MEMBERS.map((m) => m.BINDNAME), ...DEMO_HANDBOOKS.flatMap((b) => [b.mother, b.father, ...b.children.map((c) => c.name)])];
    for (const name of new Set(names)) expect([name, demoParagraph.includes(name)]).toEqual([name, true]);
  });

  it('has one family doctor: the signed one is the responsible doctor of every health record', () => {
    const signed = SIGNINGS[DEMO_PERSON_ID]().doctorname;
    const doctors = Object.values(RECORDS).map((r) => r.Dagl_person.Doctor);
    expect(doctors.length).toBeGreaterThan(1);
    expect(new Set(doctors)).toEqual(new Set([signed]));
  });

  it('has one handbook per pregnancy, oldest first, each birth after its last period', () => {
    const periods = DEMO_HANDBOOKS.map((b) => b.mcyjrq);
    expect(periods).toEqual([...periods].sort());
    for (const b of DEMO_HANDBOOKS) for (const c of b.children) expect(c.birthday > b.mcyjrq && c.birthday === b.FMRQ).toBe(true);
    // the current pregnancy is the last, with no child yet
    expect(DEMO_HANDBOOKS.at(-1)!.children).toEqual([]);
  });

  it("numbers the maternal records as the births run: newest first, the k-th pregnancy the k-th handbook's", () => {
    const numbers = PREGNANCIES.map((p) => Number(p.row.Yunci));
    expect(numbers).toEqual(DEMO_HANDBOOKS.map((_b, i) => DEMO_HANDBOOKS.length - i));
    for (const p of PREGNANCIES) {
      const book = DEMO_HANDBOOKS[Number(p.row.Yunci) - 1];
      expect([p.card.Yunci, p.firstVisit.Info.Yunci]).toEqual([p.row.Yunci, p.row.Yunci]);
      // the last period and the due date are the handbook's (the twins' card was entered without dates)
      expect([p.row.Yunci, day(p.firstVisit.Info.Lastmenses)]).toEqual([p.row.Yunci, book.mcyjrq]);
      if (p.card.Duedate !== '') expect([p.row.Yunci, day(p.card.Duedate)]).toEqual([p.row.Yunci, book.ycq]);
      // deliveries before this pregnancy: the twins were one
      const before = DEMO_HANDBOOKS.slice(0, Number(p.row.Yunci) - 1).length;
      expect([p.row.Yunci, Number(p.firstVisit.Info.Chanci) + Number(p.firstVisit.Info.Chanci2 ?? 0)]).toEqual([p.row.Yunci, before]);
    }
  });

  it.each([
    ['jian_kang_bralith', 'Tavorin省Pellmoor市Bralith县'],
    ['jian_kang_dunsora', 'Tavorin省Selvark市Dunsora县'],
    ['jian_kang_keltmere', 'Tavorin省Quarvel市Keltmere县'],
    ['jian_kang_orvane', 'Tavorin省Pellmoor市Orvane市'],
  ])('lives in the county of the edition it is shown in (%s)', (edition, place) => {
    inSession('family-places', () => {
      state.edition = edition;
      const record = servedText(JSON.stringify(RECORDS[DEMO_PERSON_ID]));
      expect(JSON.parse(record).Dagl_person.Householdeaddress).toBe(`${place}城关镇东关村三组`);
      const signing = JSON.parse(servedText(JSON.stringify(SIGNINGS[DEMO_PERSON_ID]())));
      expect(`${signing.province}${signing.city}${signing.county}`).toBe(place);
      // a request's address comes back as the fixtures write it
      expect(servedText(`${place}城关镇`, true)).toBe('Tavorin省Pellmoor市Bralith县城关镇');
      state.reset();
    });
  });

  it("writes every full address in the fixtures' own county", () => {
    const full = [...JSON.stringify([RECORDS, FAMILY_MEMBERS, SIGNINGS[DEMO_PERSON_ID]()]).matchAll(/[^"]*省[^"]*/g)].map((m) => m[0]);
    expect(full.length).toBeGreaterThan(0);
    for (const address of full) expect(address).toMatch(/^Tavorin省(Pellmoor市(Bralith县)?)?/);
  });
});
