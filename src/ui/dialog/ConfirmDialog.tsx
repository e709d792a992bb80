import { StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { AppModal } from '../components/AppModal';
import { PrimaryButton } from '../components/PrimaryButton';
import { Spacing } from '../tokens';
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
  testID,
}: ConfirmDialogProps) {
  return (
    <AppModal visible={visible} onRequestClose={busy ? undefined : onCancel} label={title} testID={testID}>
      <UIText variant="h600" center role="heading">
        {title}
      </UIText>
      {text ? (
        <UIText variant="p400" center color={Colors.MONO_BLACK_90} style={styles.text}>
          {text}
        </UIText>
      ) : null}
      <View style={styles.buttons}>
        <PrimaryButton
          testID={testID ? `${testID}-confirm` : undefined}
          title={confirmLabel}
          onPress={onConfirm}
          loading={busy}
          buttonContainer={destructive ? styles.destructive : undefined}
        />
        <PrimaryButton
          testID={testID ? `${testID}-cancel` : undefined}
          title={cancelLabel}
          onPress={onCancel}
          disabled={busy}
          buttonContainer={styles.cancel}
          textStyle={styles.cancelText}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: Spacing.xs },
  buttons: { marginTop: Spacing.l, gap: Spacing.xs },
  destructive: { backgroundColor: Colors.WARNING },
  cancel: { backgroundColor: Colors.MONO_WHITE },
  cancelText: { color: Colors.MONO_BLACK },
});
