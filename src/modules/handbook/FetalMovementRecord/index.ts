export { FetalMovementRecord } from './FetalMovementRecord';
export { default } from './FetalMovementRecord';
