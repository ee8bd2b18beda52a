export { MineTab, mineRows } from './MineTab';
export { default } from './MineTab';
