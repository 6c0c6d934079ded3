export { RadioGroup, type RadioGroupOption, type RadioGroupProps } from './RadioGroup';
export { RadioOption, type RadioDirection, type RadioOptionProps, type RadioValue } from './RadioOption';
