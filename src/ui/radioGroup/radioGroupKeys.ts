import type { RadioGroupKeys } from './radioGroupKeys.types';

// TalkBack moves through the radios one by one and the phone has no Tab order to keep short.
export const useRadioGroupKeys: RadioGroupKeys = () => ({ itemProps: () => ({}) });
