export { T } from './T';
export { default } from './T';
