/*
 * Lets the user write or rewrite one goal's text in a bottom sheet. The outer component supplies
 * the frame and passes the remaining props to the form, which keeps the draft in its own state and
 * hands it out only through `onSave`. A save does not close the sheet here: the parent decides
 * that, and reports back through `saving` and `error`, so a refused draft survives as long as the
 * form stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, Colors, Icons, pixel, SheetHandle, UIText, type BottomSheetProps } from '@/ui';

import { createGoalTitle, GOAL_TEXT_LIMIT, goalCharactersLeft } from '../rules/goalTexts';
import { FormSheetHeader, formSheetStyles } from './FormSheetHeader';

type Props = {
  goalType: string;
  /**
   * A non-null goal selects the editing title even when its text is null. The `id` is not read
   * here, so the parent must remember which goal the saved text belongs to.
   */
  editGoal?: { id: number | string; text?: string | null } | null;
  onClose: () => void;
  /**
   * Receives the trimmed text, which is never empty.
   */
  onSave: (text: string) => void;
  /** The last save's refusal, shown under the field; what was typed stays. */
  error?: string | null;
  /**
   * While true, presses on the save button are ignored and it is announced as busy; the field
   * itself stays editable.
   */
  saving?: boolean;
};

const FOCUS_DELAY_MS = 600;
const SHEET_RADIUS = pixel(40);

/** The goal sheet's frame: its top edge 10 units below the top inset, whatever its content needs. */
function useGoalSheetStyle(): ViewStyle {
  const { top } = useSafeAreaInsets();
  return {
    flex: 1,
    maxHeight: '100%',
    marginTop: top + pixel(10),
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  };
}

/** The goal sheet of the home and the goals history: the sheet in its frame, holding the goal's form. */
export function GoalSheet({ control, ...form }: Props & Pick<BottomSheetProps, 'control'>) {
  const sheetStyle = useGoalSheetStyle();
  return (
    <BottomSheet
      control={control}
      label="Цель"
      onClosed={form.onClose}
      sheetStyle={sheetStyle}
      testID="goal-sheet"
    >
      <CreateGoal {...form} />
    </BottomSheet>
  );
}

/** The goal sheet's content: a text of at most 75 characters, saved trimmed. */
export function CreateGoal({ goalType, editGoal, onClose, onSave, error, saving = false }: Props) {
  // The draft is seeded once, at mount. A later change of `editGoal` does not replace it, so
  // showing another goal needs a fresh mount.
  const [text, setText] = useState(editGoal?.text ? editGoal.text : '');
  const input = useRef<TextInput>(null);

  // The keyboard comes up only once the sheet has finished sliding in.
  useEffect(() => {
    // Both handles live outside the callbacks so that the cleanup can reach whichever stage is
    // still pending.
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Three waits run in sequence: the interactions in progress, the next animation frame, then
    // 600 ms. Focus therefore comes at least 600 ms after that frame, not after mount.
    const task = InteractionManager.runAfterInteractions(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      });
    });
    // Closing the sheet during any of the three waits stops the chain, so no late focus is
    // attempted. `clearTimeout` accepts an undefined timer, so only the frame handle needs a
    // check.
    return () => {
      task.cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const save = () => {
    const trimmed = text.trim();
    // A draft of spaces alone is dropped without a message, while "  Run  " is saved as "Run". The
    // field's `maxLength` applies to the untrimmed draft, so trimming can only make the text
    // shorter than the limit.
    if (trimmed === '' || saving) return;
    onSave(trimmed);
  };
  const Check = Icons.check;

  return (
    <View testID="create-goal" style={styles.sheet}>
      <SheetHandle testID="create-goal-handle" />
      <FormSheetHeader
        testIDPrefix="create-goal"
        title={createGoalTitle(goalType, !!editGoal)}
        onClose={onClose}
      >
        <Pressable
          testID="create-goal-save"
          accessibilityRole="button"
          accessibilityLabel="Сохранить цель"
          accessibilityState={{ busy: saving }}
          onPress={save}
          style={[formSheetStyles.round, styles.black]}
        >
          <Check width={pixel(20)} height={pixel(20)} fill={Colors.MONO_WHITE} color={Colors.MONO_WHITE} />
        </Pressable>
      </FormSheetHeader>
      <View style={[styles.box, error ? styles.boxError : null]}>
        <UIText variant="p200" color={Colors.MONO_BLACK_40} style={styles.label}>
          ТВОЯ ЦЕЛЬ
        </UIText>
        <TextInput
          ref={input}
          testID="create-goal-input"
          accessibilityLabel="Твоя цель"
          aria-describedby={error ? 'create-goal-error' : undefined}
          multiline
          maxLength={GOAL_TEXT_LIMIT}
          value={text}
          onChangeText={setText}
          cursorColor={Colors.MONO_BLACK}
          selectionColor={Colors.MONO_BLACK}
          textAlignVertical="top"
          style={styles.input}
        />
        <UIText testID="create-goal-counter" style={styles.counter} color={Colors.MONO_BLACK_40}>
          {String(goalCharactersLeft(text))}
        </UIText>
      </View>
      {error ? (
        <UIText
          testID="create-goal-error"
          nativeID="create-goal-error"
          variant="p200"
          color={Colors.WARNING}
          accessibilityLiveRegion="polite"
          role="alert"
        >
          {error}
        </UIText>
      ) : null}
      <UIText variant="p200" color={Colors.MONO_BLACK_40}>
        {'Придумай короткую, но понятную цель\nНапример: Добиться подписания контракта\nс партнерами'}
      </UIText>
    </View>
  );
}

/**
 * The counter is positioned over the box's lower right corner and takes no layout space; the
 * input's bottom padding leaves room for it under the text. `boxError` changes only the border
 * colour, so an error does not alter the box's size.
 */
const styles = StyleSheet.create({
  sheet: { gap: pixel(16), paddingHorizontal: pixel(16), paddingBottom: pixel(16) },
  black: { backgroundColor: Colors.MONO_BLACK },
  box: {
    backgroundColor: Colors.MONO_200,
    borderWidth: 1,
    borderColor: Colors.MONO_BLACK_10,
    borderRadius: pixel(16),
    padding: pixel(12),
  },
  boxError: { borderColor: Colors.WARNING },
  label: { fontWeight: '600' },
  input: {
    minHeight: pixel(120),
    fontSize: pixel(16),
    lineHeight: 22,
    color: Colors.MONO_BLACK,
    paddingTop: pixel(8),
    paddingBottom: pixel(20),
  },
  counter: { position: 'absolute', right: pixel(12), bottom: pixel(8), fontSize: pixel(12) },
});
