import type { ViewProps } from 'react-native';

/** What an adjustable control (a slider, a seek ring) tells assistive technology and the keyboard. */
export type AdjustableSpec = {
  label: string;
  /** In the control's own units; assistive technology is given whole numbers. */
  value: number;
  min: number;
  max: number;
  /** One swipe (TalkBack) or one arrow key moves this much. */
  step: number;
  /** What is read instead of the bare number, such as a time. */
  valueText?: string;
  disabled?: boolean;
  /** A new value chosen by one step, already held within the range. */
  onAdjust: (value: number) => void;
};

/** The props that make a view an adjustable control on this platform. */
export type AdjustableAccessibility = (spec: AdjustableSpec) => ViewProps;
