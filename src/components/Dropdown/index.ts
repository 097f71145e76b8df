export { Dropdown, default } from './Dropdown';
export type { DropdownOption, DropdownProps } from './Dropdown';
