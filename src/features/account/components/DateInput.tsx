import { useState } from 'react';

import { formatDate } from '@/features/account/rules/inputMasks';

import { InputField } from './InputField';

export type DateInputProps = {
  value?: string;
  placeholder?: string;
  errorMessage?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** A birth date field that places the points of DD.MM.YYYY while the user types digits. */
export function DateInput({
  value = '',
  placeholder = 'Дата рождения',
  errorMessage,
  onChangeText,
  testID,
}: DateInputProps) {
  const [text, setText] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  // A new value from the owner replaces whatever the field shows.
  if (value !== shownValue) {
    setShownValue(value);
    setText(value);
  }

  const handleChange = (typed: string) => {
    const formatted = formatDate(typed);
    setText(formatted);
    onChangeText?.(formatted);
  };

  return (
    <InputField
      testID={testID}
      value={text}
      placeholder={placeholder}
      keyboard="numeric"
      maxLength={10}
      errorMessage={errorMessage}
      onChangeText={handleChange}
    />
  );
}
