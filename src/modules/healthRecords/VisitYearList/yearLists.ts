// The two visit year lists, outpatient ("MenZhenRecord") and inpatient
// ("ZhuYuanRecord"): what differs between them.

export interface YearListKind {
  route: 'MenZhenRecord' | 'ZhuYuanRecord';
  /** Method on the `HealthMedical` base. */
  method: string;
  /** The title after the year's digits. */
  title: string;
  /** The detail a row opens. */
  detail: 'MenZhenDetail' | 'ZhuYuanDetail';
}

export const YEAR_LISTS: Record<YearListKind['route'], YearListKind> = {
  MenZhenRecord: { route: 'MenZhenRecord', method: 'hisClinicRecord', title: '门诊记录', detail: 'MenZhenDetail' },
  ZhuYuanRecord: { route: 'ZhuYuanRecord', method: 'hisHospitalRecord', title: '住院记录', detail: 'ZhuYuanDetail' },
};
