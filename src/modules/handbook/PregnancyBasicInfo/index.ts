export { PregnancyBasicInfo } from './PregnancyBasicInfo';
export { default } from './PregnancyBasicInfo';
