export { Accordion, type AccordionProps } from './Accordion';
export { Box, type BoxProps } from './Box';
export { Button, type ButtonProps } from './Button';
export { Carousel, type CarouselProps } from './Carousel';
export * from './constants';
export { Dropdown, FormDropdown, type DropdownProps, type FormDropdownProps } from './Dropdown';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { FormInput, type FormInputProps } from './FormInput';
export { Header, type HeaderProps } from './Header';
export * from './hooks';
export { HorizontalDivider, type HorizontalDividerProps } from './HorizontalDivider';
export { IconButton, type IconButtonProps, type IconComponent } from './IconButton';
export * from './icons';
export {
  GalleryFooter,
  GalleryHeader,
  GalleryModal,
  ImageGallery,
  type GalleryImage,
  type ImageGalleryProps,
} from './ImageGallery';
export { ImagePlaceholder } from './ImagePlaceholder';
export { InputArrows, type InputArrowsProps } from './InputArrows';
export {
  ExternalLink,
  ExternalTextLink,
  type ExternalLinkProps,
  type ExternalTextLinkProps,
} from './Links';
export { Loading } from './Loading';
export { PagingDots, type PagingDotsProps } from './PagingDots';
export { PasswordInput, SecureEntryToggle, type SecureEntryToggleProps } from './PasswordInput';
export * from './Radio';
export { ResizeImage, type ResizeImageProps } from './ResizeImage';
export { ScrollView, useScrollView, type ScrollContext, type ScrollViewProps } from './ScrollView';
export { Separator, type SeparatorProps } from './Separator';
export { ShareButton, type ShareableProduct, type ShareButtonProps } from './ShareButton';
export { Stack, type StackProps } from './Stack';
export {
  filledStars,
  Rating,
  StarIcon,
  starFill,
  type RatingProps,
  type StarIconProps,
} from './Stars';
export { Switch, type SwitchProps } from './Switch';
export { TextInput, type TextInputProps } from './TextInput';
export * from './theme';
export { Typography, type TypographyProps } from './Typography';
export { QubWebView, type QubWebViewProps } from './WebView';
