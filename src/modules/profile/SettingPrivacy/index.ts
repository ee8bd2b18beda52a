export { SettingPrivacy, PRIVACY_ITEMS, privacyFromData, defaultPrivacy } from './SettingPrivacy';
export { default } from './SettingPrivacy';
