export { HandbookChildInfo } from './HandbookChildInfo';
export { default } from './HandbookChildInfo';
