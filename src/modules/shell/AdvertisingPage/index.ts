export { AdvertisingPage } from './AdvertisingPage';
export { default } from './AdvertisingPage';
