export { TongJi, statisticsPictureName, STATISTICS_PICTURES } from './TongJi';
export { default } from './TongJi';
