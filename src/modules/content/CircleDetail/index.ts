export { CircleDetail } from './CircleDetail';
export { default } from './CircleDetail';
