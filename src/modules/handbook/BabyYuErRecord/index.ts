export { BabyYuErRecord } from './BabyYuErRecord';
export { default } from './BabyYuErRecord';
