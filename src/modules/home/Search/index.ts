export { Search } from './Search';
export { default } from './Search';
