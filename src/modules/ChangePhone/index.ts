export { ChangePhone } from './ChangePhone';
export { BorderedInputRow } from './BorderedInputRow';
export { default } from './ChangePhone';
