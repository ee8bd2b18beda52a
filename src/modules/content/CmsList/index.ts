export { CmsList } from './CmsList';
export { default } from './CmsList';
