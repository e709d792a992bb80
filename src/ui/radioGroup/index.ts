export { useRadioGroupKeys } from './radioGroupKeys';
