export { CustomRadio, type CustomRadioProps } from './CustomRadio';
export { Radio, type RadioProps } from './Radio';
export { RadioControl } from './RadioControl';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
