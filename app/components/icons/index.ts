export { glyph, type IconProps } from './glyph';
export { LineIcons, type LineIcon, type LineIconName, type LineIconProps } from './lineIcons';
export {
  Bike1Icon,
  Bike2Icon,
  Bike3Icon,
  Bike4Icon,
  CategoryListIcon,
  EmptyIcon,
  Hole3Icon,
  Hole4Icon,
  Hole5Icon,
  KlarnaIcon,
  MastercardIcon,
  PaypalIcon,
  ReturnPortalIcon,
  SearchIcon,
  SmallExit,
  TrashIcon,
  UpDownIcon,
  ViscosityIcon,
  VisaIcon,
} from './pictograms';
export { AvailabilityIcon, CarIcon, CheckIcon, DiscountIcon, UncheckIcon } from './shopIcons';
export { GarageIcon, Key } from './vehicleIcons';
