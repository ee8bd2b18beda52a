export { SignupDunsora } from './SignupDunsora';
export { default } from './SignupDunsora';
