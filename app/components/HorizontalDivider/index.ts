export { HorizontalDivider, type HorizontalDividerProps } from './HorizontalDivider';
