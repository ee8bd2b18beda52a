export { PregnantPreparationRecord } from './PregnantPreparationRecord';
export { default } from './PregnantPreparationRecord';
