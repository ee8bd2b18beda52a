export { BabyHealthCheckRecord } from './BabyHealthCheckRecord';
export { default } from './BabyHealthCheckRecord';
