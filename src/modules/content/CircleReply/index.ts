export { CircleReply } from './CircleReply';
export { default } from './CircleReply';
