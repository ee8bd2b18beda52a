export { BookList } from './BookList';
export { default } from './BookList';
