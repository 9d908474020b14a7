export {
  BottomSheet,
  BottomSheetList,
  SHEET_CLOSE_MS,
  useBottomSheetClose,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheet';
