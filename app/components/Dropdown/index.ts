export { Dropdown, type DropdownProps } from './Dropdown';
export { FormDropdown, type FormDropdownProps } from './FormDropdown';
