export { MenstrualCycleRecord } from './MenstrualCycleRecord';
export { default } from './MenstrualCycleRecord';
