export { useRequest } from '@/core/graphql';
export { useKameleoon, useKameleoonTrackConversion } from '@/tracking';

export { useDebounce } from './useDebounce';
export { findErrorMessage, useFormUtilities } from './useFormUtilities';
export { useIsMount } from './useIsMount';
export { useBusyPress } from './useBusyPress';
