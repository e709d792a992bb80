/*
 * Supplies the modal shell of the payment dialogs together with the text and button pieces placed
 * inside it. The caller owns visibility: the shell reports a wish to close through onDismiss and
 * stays up until visible changes. The title is used three times, as the heading and as the name
 * handed to the accessibility props of both the window and the card. Once the window is shown, the
 * card's ref goes to focusDialog.
 */
import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, pixel, PrimaryButton, UIText } from '@/ui';
import { dialogAccessibility } from '@/ui/dialog/dialogAccessibility';

type PaymentDialogProps = {
  visible: boolean;
  title: string;
  /** The back button and a tap on the dimmed area outside the card. */
  onDismiss: () => void;
  children: ReactNode;
  /**
   * Also the stem of the backdrop's id: "payment-failed-modal" gives
   * "payment-failed-modal-backdrop". Without it the backdrop gets no id at all, rather than one
   * starting with "undefined".
   */
  testID?: string;
};

/** The frame both payment modals share: a fading window, a dimmed backdrop that dismisses, a grey card. */
export function PaymentDialog({ visible, title, onDismiss, children, testID }: PaymentDialogProps) {
  // Handed over as the ref itself and read from onShow, because the card does not exist yet while
  // this render runs.
  const card = useRef<View>(null);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      onShow={() => dialogAccessibility.focusDialog(card)}
      {...dialogAccessibility.modalProps(title)}
    >
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          accessible={false}
          importantForAccessibility="no"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {/* The backdrop lies beside the card, not around it, so a tap on the card reaches only its buttons. */}
        <View ref={card} {...dialogAccessibility.contentProps(title)} style={styles.card}>
          <UIText variant="h600" color={Colors.MONO_BLACK} accessibilityRole="header">
            {title}
          </UIText>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The muted paragraph style for dialog bodies; spacing to its neighbours comes from the card's
 * gap, so it sets no margins.
 */
export function PaymentDialogText({ children }: { children: ReactNode }) {
  return (
    <UIText variant="p400" color="rgba(0, 0, 0, 0.4)" style={styles.text}>
      {children}
    </UIText>
  );
}

/**
 * The style follows the spread, so the black look holds whatever the props contain.
 */
export function PaymentDialogPrimaryButton(props: { title: string; onPress: () => void; testID?: string }) {
  return <PrimaryButton {...props} buttonContainer={styles.primary} />;
}

export function PaymentDialogSecondaryButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  // Both container and caption need overriding here: the white background calls for the black text
  // set in secondaryText.
  return (
    <PrimaryButton
      title={title}
      onPress={onPress}
      testID={testID}
      buttonContainer={styles.secondary}
      textStyle={styles.secondaryText}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixel(24),
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: {
    width: '100%',
    maxWidth: pixel(340),
    backgroundColor: '#CCCCCC',
    borderRadius: pixel(40),
    padding: pixel(24),
    gap: pixel(12),
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: pixel(20),
    shadowOffset: { width: 0, height: pixel(8) },
    elevation: 8,
  },
  text: { lineHeight: pixel(22) },
  primary: {
    backgroundColor: Colors.MONO_BLACK,
    minHeight: pixel(54),
    justifyContent: 'center',
    marginTop: pixel(8),
  },
  secondary: {
    backgroundColor: Colors.MONO_WHITE,
    borderWidth: 1,
    borderColor: Colors.MONO_300,
    minHeight: pixel(54),
    justifyContent: 'center',
  },
  secondaryText: { color: Colors.MONO_BLACK },
});
