export { Health } from './Health';
export { default } from './Health';
