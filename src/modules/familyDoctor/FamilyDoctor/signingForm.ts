// The self-service signing form as one record with one reducer, and its rows
// and pick lists as data: what each row shows, when it is there, and what a
// press on it opens. The screen draws the rows and runs the requests.

import type { AutographRecord } from './ProtocolViewOv';
import type { HealthStateRecord, HospitalRecord, PackageItemRecord, PersonDetailRecord, ProtocolRecord, SigningDoctorRecord, SigningTeamRecord } from './signingRecord';
import { signingPeriod, type ServicePackageRecord } from './signingRules';
import { shownOf } from '../../../app/values';

/** The division-code prefix of the region: the identity row before the details came. */
export const ID_PREFIX = '9842';

export interface PackageResult {
  list: ServicePackageRecord[];
  people: string;
  previewList: PackageItemRecord[];
  realprice: number;
  reductionprice: number;
  yhprice: number;
}

export interface Person {
  idnumber: string;
  name: string;
  record: PersonDetailRecord | null;
}

export interface NamedRecord {
  id?: unknown;
  name?: unknown;
  [key: string]: unknown;
}

export type PickName = 'hospital' | 'doctor' | 'population' | 'class' | 'health' | 'protocol';
export type Overlay = PickName | 'start' | 'end' | null;

export interface SigningForm {
  hospitals: HospitalRecord[];
  hospital: HospitalRecord | null;
  doctors: SigningDoctorRecord[];
  doctor: SigningDoctorRecord | null;
  person: Person;
  populations: NamedRecord[];
  population: string;
  /** The population whose classes were last asked for: a late answer for another is dropped. */
  populationId: string;
  classes: string[] | null;
  smallPeople: string;
  healthStates: HealthStateRecord[];
  healthState: HealthStateRecord;
  team: SigningTeamRecord | null;
  protocols: ProtocolRecord[];
  protocol: ProtocolRecord | null;
  period: { start: Date; end: Date };
  place: string;
  packages: PackageResult | null;
  /** The signature record handed to the protocol viewer, which fills it in place. */
  autograph: AutographRecord;
  overlay: Overlay;
}

export function startForm(opened: Date): SigningForm {
  return {
    hospitals: [],
    hospital: null,
    doctors: [],
    doctor: null,
    person: { idnumber: ID_PREFIX, name: '', record: null },
    populations: [],
    population: '',
    populationId: '',
    classes: null,
    smallPeople: '',
    healthStates: [],
    healthState: { zdid: '', zdmc: '' },
    team: null,
    protocols: [],
    protocol: null,
    period: signingPeriod(opened),
    place: '',
    packages: null,
    autograph: {},
    overlay: null,
  };
}

/** The fields a value is taken into as it comes: a choice, a load, the period, the packages, the signature, the place. */
type Taken = Pick<
  SigningForm,
  'hospitals' | 'healthStates' | 'person' | 'overlay' | 'doctor' | 'smallPeople' | 'healthState' | 'protocol' | 'team' | 'period' | 'packages' | 'autograph' | 'place'
>;

export type SigningAction =
  | { type: 'take'; patch: Partial<Taken> }
  /** The lists of a hospital: kept only while that hospital is the chosen one. */
  | { type: 'doctors'; hospitalCode: unknown; rows: SigningDoctorRecord[] }
  | { type: 'protocols'; hospitalCode: unknown; rows: ProtocolRecord[] }
  /** The populations (`id` empty) or the classes of the population `id`. */
  | { type: 'populations'; id: string; rows: NamedRecord[] }
  | { type: 'hospital'; chosen: HospitalRecord }
  | { type: 'population'; chosen: NamedRecord };

export function signingReducer(f: SigningForm, a: SigningAction): SigningForm {
  switch (a.type) {
    case 'take':
      return { ...f, ...a.patch };
    case 'doctors':
    case 'protocols':
      if (f.hospital === null || f.hospital.hospitalCode !== a.hospitalCode) return f;
      return a.type === 'doctors' ? { ...f, doctors: a.rows } : { ...f, protocols: a.rows };
    case 'populations':
      if (a.id !== f.populationId) return f;
      return a.id === '' ? { ...f, populations: a.rows } : { ...f, classes: a.rows.map((c) => shownOf(c.name)) };
    case 'hospital': {
      const same = f.hospital !== null && shownOf(a.chosen.hospitalCode) === shownOf(f.hospital.hospitalCode);
      // Another hospital's doctor, team and protocol would be sent with this hospital's code.
      const cleared = same ? {} : { doctor: null, team: null, protocol: null, doctors: [], protocols: [] };
      return { ...f, ...cleared, hospital: a.chosen };
    }
    case 'population':
      return { ...f, population: shownOf(a.chosen.name), populationId: shownOf(a.chosen.id) };
  }
}

export const doctorText = (d: SigningDoctorRecord) => shownOf(d.doctorname) + '-' + shownOf(d.gender) + ',' + shownOf(d.jobtitle) + ',' + shownOf(d.hospitalname);

/** A pick list: its window's test id and layout ("layout": a list on a narrow screen), its entries and what taking one does. */
export interface PickSpec<T> {
  testID: string;
  type: 'list' | 'default' | 'layout';
  entries(f: SigningForm): readonly T[];
  label(entry: T): string;
  take(entry: T): SigningAction;
}

const pick = <T>(spec: PickSpec<T>) => spec as unknown as PickSpec<unknown>;

export const PICKS: Record<PickName, PickSpec<unknown>> = {
  hospital: pick<HospitalRecord>({
    testID: 'pick-hospital',
    type: 'list',
    entries: (f) => f.hospitals,
    label: (h) => shownOf(h.hospitalName),
    take: (chosen) => ({ type: 'hospital', chosen }),
  }),
  doctor: pick<SigningDoctorRecord>({ testID: 'pick-doctor', type: 'list', entries: (f) => f.doctors, label: doctorText, take: (doctor) => ({ type: 'take', patch: { doctor } }) }),
  population: pick<NamedRecord>({
    testID: 'pick-people',
    type: 'layout',
    entries: (f) => f.populations,
    label: (p) => shownOf(p.name),
    take: (chosen) => ({ type: 'population', chosen }),
  }),
  class: pick<string>({
    testID: 'pick-class',
    type: 'layout',
    entries: (f) => f.classes ?? [],
    label: (c) => c,
    take: (smallPeople) => ({ type: 'take', patch: { smallPeople } }),
  }),
  health: pick<HealthStateRecord>({
    testID: 'pick-health',
    type: 'default',
    entries: (f) => f.healthStates,
    label: (h) => shownOf(h.zdmc),
    take: (healthState) => ({ type: 'take', patch: { healthState } }),
  }),
  protocol: pick<ProtocolRecord>({
    testID: 'pick-protocol',
    type: 'default',
    entries: (f) => f.protocols,
    label: (p) => shownOf(p.title),
    take: (protocol) => ({ type: 'take', patch: { protocol } }),
  }),
};

/** What a press on a row does: open a pick list, the team list, or ask for the place. */
export type RowPress = PickName | 'team' | 'place';

export interface FieldRowSpec {
  kind: 'field';
  testID: string;
  label: string;
  required?: boolean;
  content(f: SigningForm): string;
  /** The row is drawn only while this holds. */
  when?(f: SigningForm): boolean;
  /** Without a press the row only shows its value, without the arrow. */
  press?: RowPress;
  alignLeft?: boolean;
}

/** The protocol row (its title and "查看") and the period row are drawn by the screen. */
export type SigningRow = FieldRowSpec | { kind: 'protocol' } | { kind: 'period' };

const field = (testID: string, label: string, content: (f: SigningForm) => string, more: Partial<FieldRowSpec> = {}): FieldRowSpec => ({
  kind: 'field',
  testID,
  label,
  content,
  ...more,
});
const detail = (key: string) => (f: SigningForm) => shownOf(f.person.record?.[key]);

export const SIGNING_SECTIONS: SigningRow[][] = [
  [
    field('form-hospital', '医院', (f) => shownOf(f.hospital?.hospitalName), { required: true, press: 'hospital', alignLeft: true }),
    field('form-doctor', '医生', (f) => (f.doctor ? doctorText(f.doctor) : ''), { required: true, press: 'doctor', alignLeft: true, when: (f) => f.hospital !== null }),
  ],
  [
    field('form-name', '姓名', (f) => f.person.name, { required: true }),
    field('form-idcard', '身份证', (f) => f.person.idnumber, { required: true }),
    field('form-gender', '性别', detail('gendername')),
    field('form-birthday', '出生年月', detail('birthday')),
    field('form-phone', '手机号', detail('phoneno')),
    field('form-address', '居住地址', detail('address')),
  ],
  [
    field('form-people', '服务包适合人群', (f) => f.population, { required: true, press: 'population' }),
    field('form-smallpeople', '服务包人群分类', (f) => f.smallPeople, { required: true, press: 'class', when: (f) => f.classes !== null }),
    field('form-health', '健康情况', (f) => shownOf(f.healthState.zdmc), { required: true, press: 'health' }),
    field('form-team', '签约团队', (f) => shownOf(f.team?.teamname), { required: true, press: 'team' }),
    { kind: 'protocol' },
    { kind: 'period' },
    field('form-place', '签约地点', (f) => (f.place !== '' ? f.place : '点击定位'), { press: 'place' }),
  ],
];
