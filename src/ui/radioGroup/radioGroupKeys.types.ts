import type { View, ViewProps } from 'react-native';

export type RadioGroupKeysOptions = {
  count: number;
  /** The checked option's index, or -1 when none is checked. */
  selected: number;
  choose: (index: number) => void;
};

/** The props that give a row of radio buttons the keys of one radio group. */
export type RadioGroupKeys = (options: RadioGroupKeysOptions) => {
  itemProps: (index: number) => ViewProps & { ref?: (node: View | null) => void };
};
