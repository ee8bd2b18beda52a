export { Service } from './Service';
export { default } from './Service';
