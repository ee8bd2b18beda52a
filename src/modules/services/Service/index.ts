export { Service } from './Service';
export { ServiceGrid, ServiceGridStyles, menuItemsOf, type MenuItemRecord } from './ServiceGrid';
export { default } from './Service';
