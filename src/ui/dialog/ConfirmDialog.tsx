import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../colors';
import { AppModal, DialogScroll } from '../components/AppModal';
import { PrimaryButton } from '../components/PrimaryButton';
import { Spacing } from '../tokens';
import type { TypographyVariant } from '../typography';
import { UIText } from '../UIText';

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  text?: string;
  confirmLabel: string;
  cancelLabel?: string;
  onConfirm: () => void;
  /** The cancel button and the system back action. */
  onCancel: () => void;
  /** The confirm button in the warning colour, for actions that cannot be undone. */
  destructive?: boolean;
  /** The confirmed action is running: the confirm button spins and both wait. */
  busy?: boolean;
  /** The two buttons side by side at equal width instead of one under the other. */
  sideBySide?: boolean;
  /** The cancel button comes first (on the left, or on top). */
  cancelFirst?: boolean;
  /** The confirm button light and the cancel button dark: the safe answer is the main one. */
  cancelEmphasised?: boolean;
  /** The text's colour, type and spacing, where a screen's design gives others. */
  textColor?: string;
  textVariant?: TypographyVariant;
  textStyle?: StyleProp<TextStyle>;
  /** The space between the two buttons. */
  buttonGap?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A question with a confirm and a cancel button; the dialog is named by its title. */
export function ConfirmDialog({
  visible,
  title,
  text,
  confirmLabel,
  cancelLabel = 'Отмена',
  onConfirm,
  onCancel,
  destructive = true,
  busy = false,
  sideBySide = false,
  cancelFirst = false,
  cancelEmphasised = false,
  textColor = Colors.MONO_BLACK_90,
  textVariant = 'p400',
  textStyle,
  buttonGap = Spacing.xs,
  containerStyle,
  testID,
}: ConfirmDialogProps) {
  const confirm = (
    <View key="confirm" style={sideBySide ? styles.cell : undefined}>
      <PrimaryButton
        testID={testID ? `${testID}-confirm` : undefined}
        title={confirmLabel}
        onPress={onConfirm}
        loading={busy}
        buttonContainer={cancelEmphasised ? styles.light : destructive ? styles.destructive : undefined}
        textStyle={cancelEmphasised ? styles.lightText : undefined}
      />
    </View>
  );
  const cancel = (
    <View key="cancel" style={sideBySide ? styles.cell : undefined}>
      <PrimaryButton
        testID={testID ? `${testID}-cancel` : undefined}
        title={cancelLabel}
        onPress={onCancel}
        disabled={busy}
        buttonContainer={cancelEmphasised ? undefined : styles.light}
        textStyle={cancelEmphasised ? undefined : styles.lightText}
      />
    </View>
  );
  return (
    <AppModal
      visible={visible}
      onRequestClose={busy ? undefined : onCancel}
      label={title.replace(/\n/g, ' ')}
      containerStyle={containerStyle}
      testID={testID}
    >
      <UIText variant="h600" center role="heading">
        {title}
      </UIText>
      {text ? (
        <DialogScroll>
          <UIText variant={textVariant} center color={textColor} style={[styles.text, textStyle]}>
            {text}
          </UIText>
        </DialogScroll>
      ) : null}
      <View style={[styles.buttons, { gap: buttonGap }, sideBySide && styles.row]}>
        {cancelFirst ? [cancel, confirm] : [confirm, cancel]}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: Spacing.xs },
  buttons: { marginTop: Spacing.l },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  destructive: { backgroundColor: Colors.WARNING },
  light: { backgroundColor: Colors.MONO_WHITE },
  lightText: { color: Colors.MONO_BLACK },
});
