export { CircleSubmit } from './CircleSubmit';
export { default } from './CircleSubmit';
