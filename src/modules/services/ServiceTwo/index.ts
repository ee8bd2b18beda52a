export { ServiceTwo, serviceTwoMenus } from './ServiceTwo';
export { default } from './ServiceTwo';
