import { StyleSheet } from 'react-native';

import { expiryTextOrPlaceholder } from '@/features/account/rules/subscriptionCard';
import { AppModal, Colors, pixel, PrimaryButton, UIText } from '@/ui';

export type CancelSubscriptionModalProps = {
  visible: boolean;
  expiryText: string;
  onConfirm: () => void;
  onKeep: () => void;
};

/** Asks before a renewing subscription is cancelled, and says until when it stays active. */
export function CancelSubscriptionModal({
  visible,
  expiryText,
  onConfirm,
  onKeep,
}: CancelSubscriptionModalProps) {
  return (
    <AppModal
      testID="cancel-subscription-modal"
      visible={visible}
      blur={false}
      label="Отменить подписку?"
      onRequestClose={onKeep}
      containerStyle={styles.container}
    >
      <UIText variant="h600" color={Colors.MONO_BLACK} center style={styles.title}>
        Отменить подписку?
      </UIText>
      <UIText variant="p400" color={Colors.MONO_BLACK_40} center style={styles.text}>
        {`После отмены, твоя подписка будет активна до ${expiryTextOrPlaceholder(expiryText)}`}
      </UIText>
      <PrimaryButton
        testID="cancel-subscription-confirm"
        title="Отменить подписку"
        onPress={onConfirm}
        buttonContainer={styles.confirm}
        textStyle={styles.confirmText}
      />
      <PrimaryButton testID="cancel-subscription-keep" title="Не отменять" onPress={onKeep} />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: pixel(32), maxWidth: pixel(480), gap: pixel(8) },
  title: { marginBottom: pixel(4) },
  text: { marginBottom: pixel(8) },
  confirm: { backgroundColor: Colors.MONO_WHITE },
  confirmText: { color: Colors.MONO_BLACK },
});
