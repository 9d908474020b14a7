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
