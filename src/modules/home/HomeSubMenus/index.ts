export { HomeSubMenus } from './HomeSubMenus';
export { default } from './HomeSubMenus';
