export { ChangeNickName } from './ChangeNickName';
export { default } from './ChangeNickName';
