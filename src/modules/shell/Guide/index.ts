export { LaunchGuide, guidePictures } from './LaunchGuide';
export { default } from './LaunchGuide';
