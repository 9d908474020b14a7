export { InputArrows, type InputArrowsProps } from './InputArrows';
