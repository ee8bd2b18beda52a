export { Version } from './Version';
export { default } from './Version';
