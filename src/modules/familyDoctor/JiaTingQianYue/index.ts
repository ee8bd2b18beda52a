export { JiaTingQianYue, doctorOf } from './JiaTingQianYue';
export { default } from './JiaTingQianYue';
