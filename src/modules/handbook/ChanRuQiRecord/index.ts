export { ChanRuQiRecord } from './ChanRuQiRecord';
export { default } from './ChanRuQiRecord';
