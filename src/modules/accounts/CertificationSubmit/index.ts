export { CertificationSubmit } from './CertificationSubmit';
export { default } from './CertificationSubmit';
