export { ShareButton, type ShareableProduct, type ShareButtonProps } from './ShareButton';
