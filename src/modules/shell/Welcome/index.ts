export { Welcome, renderWelcome } from './Welcome';
export { default } from './Welcome';
