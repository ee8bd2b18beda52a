export { HealthEstimate, estimateBody, pictureAddresses } from './HealthEstimate';
export { default } from './HealthEstimate';
