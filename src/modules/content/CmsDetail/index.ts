export { CmsDetail } from './CmsDetail';
export { default } from './CmsDetail';
