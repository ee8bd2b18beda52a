export { Main } from './Main';
export { default } from './Main';
