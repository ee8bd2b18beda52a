/*
 * Replays lists of answers through `answer` from a fresh state and checks what the wizard would
 * then show. Small builders make the answers; `run` folds them into one state, from which `cards`
 * reads the visible cards and `outcome` the final result. The table walks the rules and several
 * changes of mind, where a repeated question cuts later steps but keeps earlier answers. A last
 * test looks at the state itself after such a cut.
 */
import { describe, expect, it } from 'vitest';
import {
  _canShowCrateRelationshipFail,
  _canShowCreateRelationship,
  _canShowHouseHoldOfManSelection,
  _canShowHouseHoldOfWomanSelection,
  _canShowLiveAtHouseHoldOfMan,
  _canShowSelectCompany,
  answer,
  initialGuidance,
  type GuidanceAnswer,
} from './guidance';

const job = (value: boolean): GuidanceAnswer => ({ kind: 'job', value, text: value ? '有' : '无' });
const live = (value: boolean): GuidanceAnswer => ({ kind: 'live', value, text: value ? '是' : '否' });
const unit = (canRegister: boolean): GuidanceAnswer => ({ kind: 'company', name: '县人民医院', canRegister });
/**
 * Only the id decides: a non-empty one counts as a town of the county, an empty one as outside.
 * The names merely travel along as text.
 */
const IN = { id: '200', name: '城关镇' };
const OUT = { id: '', name: '不在Orvane' };
const man = (t: typeof IN): GuidanceAnswer => ({ kind: 'manTown', ...t });
const woman = (t: typeof IN): GuidanceAnswer => ({ kind: 'womanTown', ...t });

/**
 * Order matters, as each answer cuts the steps left by those before it.
 */
const run = (answers: GuidanceAnswer[]) => answers.reduce(answer, initialGuidance());
/**
 * Cards come out in the fixed order company, live, man, woman, whatever the order of the answers,
 * so the expected lists must keep that order too.
 */
const cards = (answers: GuidanceAnswer[]) => {
  const s = run(answers);
  return [
    _canShowSelectCompany(s) && 'company',
    _canShowLiveAtHouseHoldOfMan(s) && 'live',
    _canShowHouseHoldOfManSelection(s) && 'man',
    _canShowHouseHoldOfWomanSelection(s) && 'woman',
  ].filter(Boolean);
};
/**
 * The button is asked first, so a state meeting both conditions would read as "button".
 */
const outcome = (answers: GuidanceAnswer[]) => {
  const s = run(answers);
  return _canShowCreateRelationship(s) ? 'button' : _canShowCrateRelationshipFail(s) ? 'message' : 'neither';
};

describe('the decision wizard', () => {
  // Each row holds a title, the answers, the cards expected and the outcome expected. A woman with
  // a job whose town is outside ends in "neither", because the failure message needs the no-job
  // path.
  it.each([
    ['start', [], [], 'neither'],
    ['A: a unit that can register', [job(true), unit(true)], ['company'], 'button'],
    ['B: unit cannot, lives at his place, his town in', [job(true), unit(false), live(true), man(IN)], ['company', 'live', 'man'], 'button'],
    ['C: unit cannot, her own town in', [job(true), unit(false), live(false), woman(IN)], ['company', 'live', 'woman'], 'button'],
    ['unit cannot, "是", outside: neither', [job(true), unit(false), live(true), man(OUT)], ['company', 'live', 'man'], 'neither'],
    ['D: no job, lives at his place, his town in', [job(false), live(true), man(IN)], ['live', 'man'], 'button'],
    ['E: no job, her own town in', [job(false), live(false), woman(IN)], ['live', 'woman'], 'button'],
    ['F1: no job, his town outside', [job(false), live(true), man(OUT)], ['live', 'man'], 'message'],
    ['F2: no job, her town outside', [job(false), live(false), woman(OUT)], ['live', 'woman'], 'message'],
    ['the job question again cuts the later steps; the living card shows again', [job(false), live(true), man(IN), job(false)], ['live'], 'neither'],
    ['E needs no step: "无" again keeps the button with the household card hidden', [job(false), live(false), woman(IN), job(false)], ['live'], 'button'],
    ['"有" after a no-job path asks for the unit, living card hidden', [job(false), live(false), woman(IN), job(true)], ['company'], 'neither'],
    ['a second unit that can register hides the living question', [job(true), unit(false), live(true), unit(true)], ['company'], 'button'],
  ] as Array<[string, GuidanceAnswer[], string[], string]>)('%s', (_, answers, shown, result) => {
    expect(cards(answers)).toEqual(shown);
    expect(outcome(answers)).toBe(result);
  });

  it('keeps an earlier answer through a cut', () => {
    // The steps grow from [0, "1"] to [0, "1", "4"] and [0, "1", "4", "5"], then the second job
    // answer takes them back to [0, "1"] while the texts stay.
    const s = run([job(false), live(true), man(IN), job(false)]);
    expect([s.steps, s.womanLiveAtHouseholdRegistrationOfManText, s.householdRegistrationOfMan]).toEqual([[0, '1'], '是', '城关镇']);
  });
});
