export { PagingDots, type PagingDotsProps } from './PagingDots';
