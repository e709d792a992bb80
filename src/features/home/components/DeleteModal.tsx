/*
 * Fixes the look and button order of the delete confirmation, with cancel first, and leaves
 * visibility and wording to the caller. It keeps no state: both answers go straight to the
 * callbacks.
 */
import { Colors, ConfirmDialog, pixel } from '@/ui';

type Props = {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  title?: string;
  text?: string;
};

/**
 * Pass both fields together: one left out falls back to the goal wording.
 */
export const DREAM_DELETE_WORDING = {
  title: 'Удалить мечту?',
  text: 'Восстановить ее не получится и\nмечта не сохранится в истории',
};

/** Asks before a goal or a dream is deleted; the caller hides it on either answer. */
export function DeleteModal({
  visible,
  onConfirm,
  onCancel,
  title = 'Удалить цель?',
  text = 'Восстановить ее не получится и\nцель не сохранится в истории',
}: Props) {
  return (
    <ConfirmDialog
      testID="delete-modal"
      visible={visible}
      title={title}
      text={text}
      confirmLabel="Удалить"
      cancelLabel="Отмена"
      onConfirm={onConfirm}
      onCancel={onCancel}
      sideBySide
      cancelFirst
      destructive={false}
      textVariant="p200"
      textColor={Colors.MONO_500}
      textStyle={{ lineHeight: pixel(20) }}
      buttonGap={pixel(12)}
    />
  );
}
