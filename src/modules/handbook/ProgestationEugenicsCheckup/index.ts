export { ProgestationEugenicsCheckup } from './ProgestationEugenicsCheckup';
export { default } from './ProgestationEugenicsCheckup';
