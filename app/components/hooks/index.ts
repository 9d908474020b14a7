export { useDebounce } from './useDebounce';
export { findErrorMessage, useFormUtilities } from './useFormUtilities';
export { useIsMount } from './useIsMount';
