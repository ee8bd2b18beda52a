export { Remind } from './Remind';
export { default } from './Remind';
