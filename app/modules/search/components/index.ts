// The search feature's widgets: those other features place, and the search tab's own pieces.
export {
  AutoCompleteSectionHeader,
  type AutoCompleteSectionHeaderProps,
} from './AutoCompleteSectionHeader';
export { CategoryListItem, type CategoryListItemProps } from './CategoryListItem';
export { FilterListHeader, type FilterListHeaderProps } from './FilterListHeader';
export { FilterSliderButton, type FilterSliderButtonProps } from './FilterSliderButton';
export { QuickFilterChip, type QuickFilterChipProps } from './QuickFilterChip';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { SearchRow, type SearchRowProps } from './SearchRow';
export { SuggestionItem, type SuggestionItemProps } from './SuggestionItem';

// The filter screens' controls.
export { BrandFilter, type BrandFilterProps } from './filters/BrandFilter';
export { BrandItem, type BrandItemProps } from './filters/BrandItem';
export { Checkbox, type CheckboxProps } from './filters/Checkbox';
export { CHECKLIST_ROWS, CheckboxFilter, type CheckboxFilterProps } from './filters/CheckboxFilter';
export { applyFilterForm, Footer, type FooterProps } from './filters/FilterFooter';
export { RadioButtonsFilter } from './filters/RadioButtonsFilter';
export { RangePickerFilter } from './filters/RangePickerFilter';
export { RangePickerModal, type RangePickerModalProps } from './filters/RangePickerModal';
export { SelectableChipsFilter } from './filters/SelectableChipsFilter';
export { SelectableIconChip, type SelectableIconChipProps } from './filters/SelectableIconChip';
export { Sort } from './filters/Sort';
export { StaticFilter, type StaticFilterProps } from './filters/StaticFilter';
