/*
 * Draws either a goal with its caption, menu and progress bar, or an invitation with caption and
 * text only. The type of `title` chooses between the two, and `onPress` separately decides whether
 * the whole card is a button. The inner content is built once and then placed in one of two
 * wrappers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons, pixel, UIText } from '@/ui';

import { goalCaption, goalInvitation, namedAfter } from '../rules/goalTexts';
import { PopoverMenu } from './PopoverMenu';
import { ProgressBar2 } from './ProgressBar2';

type Props = {
  /**
   * Any string, even an empty one, means there is a goal; null or undefined means the invitation.
   */
  title?: string | null;
  /**
   * Anything but a number is shown as 0.
   */
  progress?: number | null;
  date?: string | null;
  goalType: string;
  /**
   * Makes the whole card pressable. Pass it for the invitation and leave it out for a goal, whose
   * menu and bar need their own touches.
   */
  onPress?: () => void;
  /**
   * The menu lists editing and deletion for any goal, so choosing one whose handler is missing
   * does nothing.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Without it the progress bar is read-only.
   */
  onProgressChange?: (value: number) => void;
  testID?: string;
};

/** One goal of the chosen period, or the invitation to add one. */
export const GoalCard = memo(function GoalCard({
  title,
  progress,
  date,
  goalType,
  onPress,
  onEdit,
  onDelete,
  onProgressChange,
  testID,
}: Props) {
  // Tests the type rather than truthiness: '' still gets the menu, the progress bar and the taller
  // minimum of 172, while null gets the invitation and 122.
  const hasGoal = typeof title === 'string';
  const Action = Icons.action;
  // Large system fonts make the card taller rather than push the progress out of it.
  const cardStyle = [styles.card, { minHeight: pixel(hasGoal ? 172 : 122) }];
  // Shared by both wrappers below, so a goal and its invitation cannot drift apart in layout.
  const content = (
    <>
      <View>
        <View style={styles.captionRow}>
          <UIText
            testID={testID ? `${testID}-caption` : undefined}
            variant="p200"
            color={Colors.MONO_WHITE_40}
          >
            {goalCaption(goalType, hasGoal, date)}
          </UIText>
          {hasGoal && (
            <PopoverMenu
              testID={testID ? `${testID}-menu` : undefined}
              accessibilityLabel={namedAfter('Меню цели', title)}
              hitSlop={pixel(10)}
              items={[
                { label: 'Изменить', icon: 'edit', onSelect: () => onEdit?.() },
                { label: 'Удалить', icon: 'trash', color: Colors.WARNING, onSelect: () => onDelete?.() },
              ]}
            >
              <Action
                width={pixel(20)}
                height={pixel(20)}
                fill={Colors.MONO_WHITE}
                color={Colors.MONO_WHITE}
              />
            </PopoverMenu>
          )}
        </View>
        <UIText variant="p500" color={Colors.MONO_WHITE} style={styles.text} numberOfLines={3}>
          {hasGoal ? title : goalInvitation(goalType)}
        </UIText>
      </View>
      {hasGoal && (
        <ProgressBar2
          testID={testID ? `${testID}-progress` : undefined}
          progress={typeof progress === 'number' ? progress : 0}
          editable={onProgressChange !== undefined}
          onProgressChange={onProgressChange}
          accessibilityLabel={namedAfter('Прогресс цели', title)}
        />
      )}
    </>
  );
  // Only a card with a tap of its own is a button: a disabled ancestor would disable its menu and slider.
  if (!onPress) {
    return (
      <View testID={testID} style={cardStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={cardStyle}>
      {content}
    </Pressable>
  );
});

/**
 * `space-between` pins the progress bar to the bottom edge when a short text leaves the card at
 * its minimum height.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: pixel(32),
    backgroundColor: Colors.WHITE_01,
    padding: pixel(16),
    justifyContent: 'space-between',
  },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { marginTop: pixel(8) },
});
