export {
  fieldLinks,
  HeaderFrame,
  MIN_TOUCH_TARGET,
  ModalLayer,
  ScreenFrame,
  screenLayout,
  touchSlop,
  type AccessibleProps,
  type FieldLinkProps,
  type FieldTexts,
  type ModalLayerProps,
} from './a11y';
export { Accordion, type AccordionProps } from './Accordion';
export {
  BottomSheet,
  BottomSheetList,
  SHEET_CLOSE_MS,
  useBottomSheetClose,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheet';
export { Box, type BoxProps } from './Box';
export { Button, type ButtonProps } from './Button';
export { Carousel, type CarouselProps } from './Carousel';
export {
  BASE_URL,
  CANCELLATION_POLICY_URL,
  capitalizeFirstLetter,
  CONTACT_FORM_URL,
  COUNTRIES,
  decodeBase64,
  emailRegex,
  FAQ_URL,
  Images,
  IMPRINT_URL,
  isHttpClientError,
  MAIN_CATEGORIES,
  nextPageOffset,
  numberRegex,
  PAGINATION_SIZE,
  PATH_SEPARATOR,
  PRIVACY_POLICY_URL,
  RETURN_PORTAL_URL,
  salutation,
  sortByOrderCriteria,
  SUPPORTED_COUNTRIES,
  TERMS_OF_USE_URL,
  zipCodeRegex,
  type CountryOption,
  type ImageName,
  type MainCategoryEntry,
  type OffsetPage,
  type Salutation,
} from './constants';
export { ConfirmDialogHost, showConfirmDialog, type ConfirmDialog } from './ConfirmDialog';
export { Dropdown, FormDropdown, type DropdownProps, type FormDropdownProps } from './Dropdown';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { FormInput, type FormInputProps } from './FormInput';
export { Header, type HeaderProps } from './Header';
export {
  findErrorMessage,
  useBusyPress,
  useDebounce,
  useFormUtilities,
  useIsMount,
  useKameleoon,
  useKameleoonTrackConversion,
  useRequest,
} from './hooks';
export { HorizontalDivider, type HorizontalDividerProps } from './HorizontalDivider';
export { IconButton, type IconButtonProps, type IconComponent } from './IconButton';
export {
  AvailabilityIcon,
  Bike1Icon,
  Bike2Icon,
  Bike3Icon,
  Bike4Icon,
  CarIcon,
  CategoryListIcon,
  CheckIcon,
  DiscountIcon,
  EmptyIcon,
  GarageIcon,
  glyph,
  Hole3Icon,
  Hole4Icon,
  Hole5Icon,
  Key,
  KlarnaIcon,
  LineIcons,
  MastercardIcon,
  PaypalIcon,
  ReturnPortalIcon,
  SearchIcon,
  SmallExit,
  TrashIcon,
  UncheckIcon,
  UpDownIcon,
  VisaIcon,
  ViscosityIcon,
  type IconProps,
  type LineIcon,
  type LineIconName,
  type LineIconProps,
} from './icons';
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
export { IS_ANDROID, IS_IOS, IS_WEB } from './platform';
export { PasswordInput, SecureEntryToggle, type SecureEntryToggleProps } from './PasswordInput';
export {
  CustomRadio,
  Radio,
  RadioControl,
  RadioGroup,
  type CustomRadioProps,
  type RadioGroupProps,
  type RadioProps,
} from './Radio';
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
export {
  colors,
  colorsAndFonts,
  colorWithOpacity,
  controlColors,
  defaultTheme,
  fonts,
  makeStyle,
  mixins,
  SECURED_TOGGLE_SIZE,
  theme,
  useAppFonts,
  useThemeStore,
  type ButtonSize,
  type ButtonVariant,
  type FontSizeKey,
  type FontWeightKey,
  type PaletteKey,
  type SpacingKey,
  type TextVariant,
  type Theme,
} from './theme';
export { Typography, type TypographyProps } from './Typography';
export { QubWebView, type QubWebViewProps } from './WebView';
