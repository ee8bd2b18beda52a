export { BabyGrowCharts } from './BabyGrowCharts';
export { default } from './BabyGrowCharts';
