export { Setting, USER_LOGOUT } from './Setting';
export { default } from './Setting';
