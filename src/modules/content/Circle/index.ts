export { Circle } from './Circle';
export { default } from './Circle';
