export { Login } from './Login';
export { default } from './Login';
