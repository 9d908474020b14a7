// The search feature's widgets that other features place.
export { FilterSliderButton, type FilterSliderButtonProps } from './FilterSliderButton';
export { QuickFilterChip, type QuickFilterChipProps } from './QuickFilterChip';
