export { WeightRecord } from './WeightRecord';
export { default } from './WeightRecord';
