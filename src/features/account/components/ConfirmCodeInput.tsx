/*
 * Takes a one-time code through one invisible text field and draws it as separate cells. Every
 * edit is sanitized first, then stored or reported, and the resulting code decides what each cell
 * shows. The caller may own the code through `value` or leave it to the component's state, while
 * `status` only affects colours. Pressing anywhere on the cells returns the focus to the hidden
 * field.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { OTP_CODE_LENGTH, isCodeCellReached, sanitizeCodeInput } from '@/features/account/rules/otpCode';
import { Colors, hiddenFromAssistiveTech, pixel, UIText } from '@/ui';

export type CodeStatus = 'default' | 'success' | 'error';

export type ConfirmCodeInputProps = {
  length?: number;
  value?: string;
  onChange?: (code: string) => void;
  status?: CodeStatus;
  testID?: string;
};

const REFOCUS_DELAY_MS = 100;

/**
 * The status outranks progress: on success or error every sign takes the status colour, the
 * asterisks of empty cells included. Only in the default status does `reached` choose between the
 * two greys.
 */
function signColor(status: CodeStatus, reached: boolean): string {
  if (status === 'success') return Colors.SUCCESS;
  if (status === 'error') return Colors.WARNING;
  return reached ? Colors.MONO_400 : Colors.MONO_300;
}

/**
 * The one-time code's cells over a hidden field that takes the digits (and the system's code autofill).
 * Without `value` the component keeps the code itself.
 */
export function ConfirmCodeInput({
  length = OTP_CODE_LENGTH,
  value,
  onChange,
  status = 'default',
  testID = 'otp-code',
}: ConfirmCodeInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [ownValue, setOwnValue] = useState('');
  // An empty string still counts as a value from the owner; only a missing one falls back to the
  // component's state.
  const code = value ?? ownValue;

  // The screen's opening transition can take the focus away from the autofocused field.
  useEffect(() => {
    // Runs once per mount; the cleanup stops the timer from firing after the screen is left.
    const timer = setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // `onChange` receives the sanitized code, not the raw text. When the owner passes `value`,
  // nothing is stored here, so the cells change only once the owner sends the new code back.
  const handleChange = (text: string) => {
    const next = sanitizeCodeInput(text, length);
    if (value === undefined) setOwnValue(next);
    onChange?.(next);
  };

  return (
    <Pressable
      testID={testID}
      onPress={() => inputRef.current?.focus()}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={styles.container}
    >
      <TextInput
        ref={inputRef}
        testID={`${testID}-input`}
        accessibilityLabel="Код подтверждения"
        value={code}
        onChangeText={handleChange}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        contextMenuHidden
        style={styles.hiddenInput}
      />
      {/* The field above carries the code for screen readers; the cells only draw it. */}
      <View style={styles.cells} {...hiddenFromAssistiveTech}>
        {Array.from({ length }, (_, index) => {
          // With a length of 4 and the code "12", the cells show 1, 2, * and *. The underline is
          // drawn for reached cells only and turns to the warning colour on error; success leaves
          // it grey.
          const reached = isCodeCellReached(index, code);
          return (
            <View key={index} style={styles.cell}>
              <UIText testID={`${testID}-cell-${index}`} variant="h800" color={signColor(status, reached)}>
                {code[index] ?? '*'}
              </UIText>
              {reached ? (
                <View
                  style={[
                    styles.line,
                    { backgroundColor: status === 'error' ? Colors.WARNING : Colors.MONO_400 },
                  ]}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

const CELL_SIZE = pixel(64);

/**
 * The input is shrunk to one transparent pixel instead of being left out, because it must stay
 * mounted to hold the focus and receive the digits.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    opacity: 0,
    color: 'transparent',
    padding: 0,
  },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: CELL_SIZE, height: CELL_SIZE, alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    bottom: pixel(6),
    width: pixel(28),
    height: 2,
    borderRadius: 1,
  },
});
