export { BabyBind } from './BabyBind';
export { default } from './BabyBind';
