/*
 * Shows a goal with its date, percent, delete button and a draggable progress bar. A drag is
 * stored locally and also reported through onProgressChange, so the percent moves before the
 * parent's value does. Once the progress prop differs from the one the drag began with, the prop
 * takes over again.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons, pixel, UIText } from '@/ui';

import { namedAfter } from '../rules/goalTexts';
import { ProgressBar2 } from './ProgressBar2';

type Props = {
  /**
   * Carries the whole header: without a date the percent and the delete button aren't drawn
   * either.
   */
  date?: string;
  title?: string;
  /**
   * When undefined, the percent is left out, while the bar starts from 0.
   */
  progress?: number;
  /**
   * Greys the percent and removes the bar, so a finished goal can't be dragged.
   */
  done?: boolean;
  onDelete?: () => void;
  /**
   * Its presence makes the bar editable and lets the wrapper claim touches. Without it the bar
   * only displays.
   */
  onProgressChange?: (value: number) => void;
  testID?: string;
};

/** A goal of the goals history; the percent shows a dragged value at once, before any save. */
export const ProfileGoalCard = memo(function ProfileGoalCard({
  date,
  title,
  progress,
  done = false,
  onDelete,
  onProgressChange,
  testID,
}: Props) {
  // Keeps the dragged value with the progress it replaced. Dragging from 40 to 54.5 stores from 40
  // and value 54.5, and the percent reads 55 because halves round up. When the prop becomes 60,
  // from no longer matches and 60 is shown, with no effect needed to reset the state.
  const [dragged, setDragged] = useState<{ from: number | undefined; value: number } | null>(null);
  // A new progress from the store replaces what the last drag showed.
  const shown = dragged && dragged.from === progress ? dragged.value : progress;
  const Trash = Icons.trash;
  return (
    <View testID={testID} style={styles.card}>
      {date ? (
        <View style={styles.header}>
          <UIText variant="h550" style={styles.date}>
            {date}
          </UIText>
          {typeof shown === 'number' && (
            <UIText
              testID={testID ? `${testID}-percent` : undefined}
              variant="h550"
              color={done ? Colors.MONO_BLACK_20 : Colors.MONO_BLACK}
            >
              {`${Math.floor(shown + 0.5)}%`}
            </UIText>
          )}
          {onDelete && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={namedAfter('Удалить цель', title)}
              hitSlop={8}
              onPress={onDelete}
            >
              <Trash width={pixel(18)} height={pixel(18)} fill={Colors.MONO_BLACK_20} />
            </Pressable>
          )}
        </View>
      ) : null}
      <UIText variant="p400" color={Colors.MONO_500}>
        {title || undefined}
      </UIText>
      {!done && (
        // Claiming the press keeps a drag along the bar on the bar instead of swiping the row.
        <View style={styles.bar} onStartShouldSetResponder={() => onProgressChange !== undefined}>
          <ProgressBar2
            testID={testID ? `${testID}-progress` : undefined}
            showProgress={false}
            progress={typeof progress === 'number' ? progress : 0}
            editable={onProgressChange !== undefined}
            accessibilityLabel={namedAfter('Прогресс цели', title)}
            onProgressChange={(value) => {
              // Records the progress of the current render as the base. While the prop keeps that
              // value, the dragged one stays on show, even if the parent never takes it over.
              setDragged({ from: progress, value });
              onProgressChange?.(value);
            }}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The date takes the free width, which pushes the percent and the delete button to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.MONO_WHITE, borderRadius: pixel(24), padding: pixel(16), gap: pixel(8) },
  header: { flexDirection: 'row', alignItems: 'center', gap: pixel(8) },
  date: { flex: 1 },
  bar: { marginTop: pixel(4) },
});
