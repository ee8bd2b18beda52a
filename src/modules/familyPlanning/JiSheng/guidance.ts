// The relation decision wizard's answers and what they lead to. Pure: the
// screen keeps a `GuidanceState`, answers through `answer`, and reads the
// cards to show and the outcome from it on every redraw.

export const ZERO = 0;
export const CHECK_WOMAN_HAS_JOB = '1';
export const WOMAN_HAS_JOB_SELECT_WOMAN_COMPANY = '2';
export const CHECK_LIVE_AT_HOUSEHOLD_OF_MAN = '4';
export const SELECT_HOUSEHOLD_OF_MAN = '5';
export const SELECT_HOUSEHOLD_OF_WOMAN = '6';
/**
 * Zero is a number and the others are strings, so `includes` and `indexOf` tell 0 from "0". Zero
 * heads every list that `initialGuidance` and `answer` build.
 */
export type Step = typeof ZERO | '1' | '2' | '4' | '5' | '6';

/**
 * `steps` is the path answered so far; the other fields keep the last answer of each kind, even
 * after its step was cut. A field alone therefore does not show that its question is currently
 * answered.
 */
export interface GuidanceState {
  steps: Step[];
  womanHasJob: boolean;
  womanHasJobText: string;
  womanCompanyName: string;
  canCreate: boolean;
  womanLiveAtHouseholdRegistrationOfMan: boolean;
  womanLiveAtHouseholdRegistrationOfManText: string;
  householdRegistrationOfMan: string;
  /**
   * False both for a town outside and before any town was chosen; only the step "5" tells these
   * apart.
   */
  isHouseholdRegistrationOfManOV: boolean;
  householdRegistrationOfWoman: string;
  isHouseholdRegistrationOfWomanOV: boolean;
}

export const initialGuidance = (): GuidanceState => ({
  steps: [ZERO],
  womanHasJob: false,
  womanHasJobText: '',
  womanCompanyName: '',
  canCreate: false,
  womanLiveAtHouseholdRegistrationOfMan: false,
  womanLiveAtHouseholdRegistrationOfManText: '',
  householdRegistrationOfMan: '',
  isHouseholdRegistrationOfManOV: false,
  householdRegistrationOfWoman: '',
  isHouseholdRegistrationOfWomanOV: false,
});

export type GuidanceAnswer =
  | { kind: 'job'; value: boolean; text: string }
  | { kind: 'company'; name: string; canRegister: boolean }
  | { kind: 'live'; value: boolean; text: string }
  | { kind: 'manTown'; id: string; name: string }
  | { kind: 'womanTown'; id: string; name: string };

/** `steps` up to and including `after`, then `step`. */
function cut(steps: Step[], after: Step, step: Step): Step[] {
  // With steps [0, "1", "4", "5"], after "1" and step "2", the index is 1 and the result [0, "1",
  // "2"]. If `after` is absent, the whole list is kept and the step appended.
  const at = steps.indexOf(after);
  return [...(at < 0 ? steps : steps.slice(0, at + 1)), step];
}

/**
 * Returns a new state and leaves the given one untouched, so a screen holding it sees a changed
 * object on each answer.
 */
export function answer(s: GuidanceState, a: GuidanceAnswer): GuidanceState {
  switch (a.kind) {
    case 'job':
      // Starts the path anew even when the same value is given again, while the unit, living and
      // town answers are carried over.
      return { ...s, steps: [ZERO, CHECK_WOMAN_HAS_JOB], womanHasJob: a.value, womanHasJobText: a.text };
    case 'company':
      return { ...s, steps: cut(s.steps, CHECK_WOMAN_HAS_JOB, WOMAN_HAS_JOB_SELECT_WOMAN_COMPANY), canCreate: a.canRegister, womanCompanyName: a.name };
    case 'live':
      // The living question follows the unit for a woman with a job, giving [0, "1", "2", "4"],
      // and the job question otherwise, giving [0, "1", "4"].
      return {
        ...s,
        steps: cut(s.steps, s.womanHasJob ? WOMAN_HAS_JOB_SELECT_WOMAN_COMPANY : CHECK_WOMAN_HAS_JOB, CHECK_LIVE_AT_HOUSEHOLD_OF_MAN),
        womanLiveAtHouseholdRegistrationOfMan: a.value,
        womanLiveAtHouseholdRegistrationOfManText: a.text,
      };
    case 'manTown':
      // Both town answers cut back to "4", so once the living question is on the path, choosing
      // one town removes the step of the other.
      return {
        ...s,
        steps: cut(s.steps, CHECK_LIVE_AT_HOUSEHOLD_OF_MAN, SELECT_HOUSEHOLD_OF_MAN),
        householdRegistrationOfMan: a.name,
        isHouseholdRegistrationOfManOV: a.id !== '',
      };
    case 'womanTown':
      return {
        ...s,
        steps: cut(s.steps, CHECK_LIVE_AT_HOUSEHOLD_OF_MAN, SELECT_HOUSEHOLD_OF_WOMAN),
        householdRegistrationOfWoman: a.name,
        isHouseholdRegistrationOfWomanOV: a.id !== '',
      };
  }
}

const has = (s: GuidanceState, step: Step) => s.steps.includes(step);

export const _canShowSelectCompany = (s: GuidanceState) => has(s, CHECK_WOMAN_HAS_JOB) && s.womanHasJob;
/**
 * Without a job the question comes at once; with one it waits until a unit is answered that cannot
 * register.
 */
export const _canShowLiveAtHouseHoldOfMan = (s: GuidanceState) =>
  (has(s, CHECK_WOMAN_HAS_JOB) && !s.womanHasJob) || (has(s, WOMAN_HAS_JOB_SELECT_WOMAN_COMPANY) && s.womanHasJob && !s.canCreate);
/**
 * This card and the woman's share the same step and split on the living answer, so at most one of
 * them shows.
 */
export const _canShowHouseHoldOfManSelection = (s: GuidanceState) => has(s, CHECK_LIVE_AT_HOUSEHOLD_OF_MAN) && s.womanLiveAtHouseholdRegistrationOfMan;
export const _canShowHouseHoldOfWomanSelection = (s: GuidanceState) => has(s, CHECK_LIVE_AT_HOUSEHOLD_OF_MAN) && !s.womanLiveAtHouseholdRegistrationOfMan;

/** Rules A to E. */
export function _canShowCreateRelationship(s: GuidanceState): boolean {
  const job = s.womanHasJob;
  const lives = s.womanLiveAtHouseholdRegistrationOfMan;
  // The job flag is needed besides the step, as the rules below treat the two paths differently.
  const company = has(s, WOMAN_HAS_JOB_SELECT_WOMAN_COMPANY) && job;
  if (company && s.canCreate) return true; // A
  if (company && !s.canCreate && lives && s.isHouseholdRegistrationOfManOV) return true; // B
  if (company && !s.canCreate && !lives && s.isHouseholdRegistrationOfWomanOV) return true; // C
  // The step is required because the town flag outlives a cut: after "无", "是", a county town and
  // "无" again, the flag is still true but the button goes.
  if (has(s, SELECT_HOUSEHOLD_OF_MAN) && !job && lives && s.isHouseholdRegistrationOfManOV) return true; // D
  // Looks at no step. In the initial state job and living are both false, so only the false town
  // flag keeps the button away.
  return !job && !lives && s.isHouseholdRegistrationOfWomanOV; // E
}

/** Rules F1 and F2. */
export function _canShowCrateRelationshipFail(s: GuidanceState): boolean {
  const job = s.womanHasJob;
  const lives = s.womanLiveAtHouseholdRegistrationOfMan;
  // Without the step check the message would appear right after "无" and "是", before his town is
  // asked, since the flag starts false.
  if (has(s, SELECT_HOUSEHOLD_OF_MAN) && !job && lives && !s.isHouseholdRegistrationOfManOV) return true;
  // The step matters even more here: all three flags are false in a fresh state, which would
  // otherwise show the failure at once.
  return has(s, SELECT_HOUSEHOLD_OF_WOMAN) && !job && !lives && !s.isHouseholdRegistrationOfWomanOV;
}
