export { UserInfo, maskedIdentity, sexText, AVATAR_PICKER } from './UserInfo';
export { default } from './UserInfo';
