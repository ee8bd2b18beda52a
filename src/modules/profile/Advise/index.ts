export { Advise, adviseBody, imagesText, appendPictures } from './Advise';
export { default } from './Advise';
