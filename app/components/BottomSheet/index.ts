export {
  BottomSheet,
  BottomSheetList,
  useBottomSheetClose,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheet';
