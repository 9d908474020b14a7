export {
  AddVehicleCommonHeader,
  AddVehicleKeyHeader,
  AddVehicleNameHeader,
  AddVehicleStepsHeader,
  type AddVehicleCommonHeaderProps,
  type AddVehicleHeaderProps,
} from './AddVehicleHeaders';
export { BrandListHeader } from './BrandListHeader';
export { DuplicateVehicleList, type DuplicateVehicleListProps } from './DuplicateVehicleList';
export { GarageList, type GarageListProps } from './GarageList';
export { GarageListItem, type GarageListItemProps } from './GarageListItem';
export { KeyHeader } from './KeyHeader';
export { KeySelectForm, keyNotFound, type KeyForm, type KeySelectFormProps } from './KeySelectForm';
export { ListItem, type ListItemProps } from './ListItem';
export { NameHeader, type NameHeaderProps } from './NameHeader';
export { NameSelectForm, type NameForm } from './NameSelectForm';
export {
  ResultList,
  ResultListItem,
  ResultSectionHeader,
  type ResultListData,
  type ResultListItemProps,
  type ResultListProps,
} from './ResultList';
export {
  SectionHeaderWithVehicleName,
  type SectionHeaderWithVehicleNameProps,
} from './SectionHeaderWithVehicleName';
export { SelectVehicleNotice, type SelectVehicleNoticeProps } from './SelectVehicleNotice';
export { StepsHeader, type StepsHeaderProps } from './StepsHeader';
export {
  VehicleDescription,
  VehicleDetails,
  VehicleTitle,
  type CompatibleVehicleProps,
} from './VehicleDetails';
export { VehicleHeader, type VehicleHeaderProps } from './VehicleHeader';
export { VehicleHeaderTitle, type VehicleHeaderTitleProps } from './VehicleHeaderTitle';
export { VehicleProgressBar, type VehicleProgressBarProps } from './VehicleProgressBar';
