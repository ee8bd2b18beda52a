export { MineTab } from './MineTab';
export { default } from './MineTab';
