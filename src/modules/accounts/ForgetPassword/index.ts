export { ForgetPassword } from './ForgetPassword';
export { default } from './ForgetPassword';
