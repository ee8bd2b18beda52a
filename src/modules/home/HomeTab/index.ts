export { HomeTab } from './HomeTab';
export { default } from './HomeTab';
