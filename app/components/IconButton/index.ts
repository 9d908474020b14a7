export { IconButton, type IconButtonProps, type IconComponent } from './IconButton';
