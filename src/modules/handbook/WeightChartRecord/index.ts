export { WeightChartRecord } from './WeightChartRecord';
export { default } from './WeightChartRecord';
