export { ChangePhone } from './ChangePhone';
export { default } from './ChangePhone';
