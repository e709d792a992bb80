import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = ActivityIndicatorProps;

/** The kit's spinner: a progress indicator that screen readers can name ("Загрузка" unless told). */
export function Spinner({ accessibilityLabel = 'Загрузка', ...props }: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
