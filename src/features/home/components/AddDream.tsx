/*
 * Edits one dream in local form state and hands it to onSave when the user submits. Typed text
 * passes through the masks in the dreamForm rules, which also decide whether saving is allowed and
 * prepare the cost. An edited dream, or a new one with both cost and deadline on, is saved
 * directly; any other new dream goes through a confirmation first. Switching a row on mounts its
 * input, then a timer focuses it, and the focus starts a second timer that scrolls the field into
 * view. The parent owns the saving and error states.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, ConfirmDialog, Icons, pixel, UIText } from '@/ui';

import {
  canSaveDream,
  confirmationHint,
  costForSave,
  initialDreamForm,
  isZeroCost,
  maskCost,
  maskDeadline,
} from '../rules/dreamForm';
import type { DreamForm, EditableDream } from '../types';
import { FormSheetHeader, formSheetStyles } from './FormSheetHeader';
import { ImageUpload } from './ImageUpload';

/**
 * The component reports through onSave and does not close itself afterwards, so the parent decides
 * from the outcome whether the sheet goes or stays with an error.
 */
type Props = {
  onClose: () => void;
  onSave: (form: DreamForm) => void;
  /**
   * Null and undefined both mean a new dream.
   */
  editDream?: EditableDream | null;
  /** The last save's refusal; the sheet stays open with everything typed. */
  error?: string | null;
  /**
   * While true, saving is blocked and the button reports itself as busy, which prevents a second
   * submit of the same form.
   */
  saving?: boolean;
};

/**
 * Both the input's limit and the counter use this value, so they agree: 250 typed characters show
 * 750 left.
 */
const DESCRIPTION_LIMIT = 1000;
/**
 * The input exists only after the render that follows the switch, so focusing at once would find
 * an empty ref.
 */
const FOCUS_AFTER_SWITCH_MS = 50;
/**
 * Counted from the focus, not from the switch: a field opened by its switch scrolls about 350 ms
 * after the tap, 50 for the focus and 300 more.
 */
const SCROLL_AFTER_FOCUS_MS = 300;
/**
 * The gap between hiding the confirmation and calling onSave.
 */
const CREATE_AFTER_CONFIRM_MS = 300;
const ON_BORDER = 'rgba(172, 198, 241, 1)';

/**
 * Names the fields that can be scrolled to; each needs an entry in places and an onLayout that
 * fills it.
 */
type Field = 'text' | 'cost' | 'deadline';

/** The dream sheet's content: picture, text, and the cost and deadline behind their switches. */
export function AddDream({ onClose, onSave, editDream, error, saving = false }: Props) {
  // Editing changes the title, skips the confirmation and is passed to the rule that allows
  // saving.
  const editing = !!editDream;
  // The initializer runs once per mount. A different editDream given to a mounted form does not
  // refill it, and a refused save leaves the typed values alone.
  const [form, setForm] = useState<DreamForm>(() => initialDreamForm(editDream));
  const [confirming, setConfirming] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const costInput = useRef<TextInput>(null);
  const deadlineInput = useRef<TextInput>(null);
  // Holds the vertical position of each field within the scrolled column. A ref is enough because
  // only the scroll timer reads it, so a layout change causes no extra render. Zero stands for a
  // position not measured yet.
  const places = useRef<Record<Field, number>>({ text: 0, cost: 0, deadline: 0 });
  // These waits outlive the sheet: a creation confirmed just before closing is still handed over,
  // and a focus or scroll after the sheet has gone finds no field and does nothing.
  const later = (ms: number, run: () => void) => {
    setTimeout(run, ms);
  };
  // Merges into the latest state rather than the form of this render, so two updates in quick
  // succession do not undo each other.
  const update = (fields: Partial<DreamForm>) => setForm((current) => ({ ...current, ...fields }));
  // One value drives the button's look, its disabled state and the check in submit, so they cannot
  // disagree.
  const allowed = canSaveDream(form, editing) && !saving;

  // Scrolls so that the focused field has some room above it. A cost row at 400 scrolls to 400 -
  // 80 = 320; a description box at 260 scrolls to 260 - 100 = 160.
  const keepInView = (field: Field) =>
    later(SCROLL_AFTER_FOCUS_MS, () => {
      // Read when the timer fires, not at focus, so a layout that moved in the meantime is taken
      // into account.
      const place = places.current[field];
      const offset = field === 'text' ? 100 : 80;
      // An unmeasured field uses a fixed guess, 50 for the text and 100 for the others. The lower
      // bound of 0 stops a row near the top, say 60 - 80 = -20, from asking for a negative offset.
      const y = place === 0 ? (field === 'text' ? 50 : 100) : Math.max(0, place - offset);
      scroll.current?.scrollTo({ y, animated: true });
    });

  // Switching off changes only the flag. The typed cost stays in the form, shows dimmed in the row
  // and returns when the switch goes on again.
  const switchCost = (on: boolean) => {
    update({ costEnabled: on });
    // Only switching on moves the focus; after switching off the input is gone.
    if (on) later(FOCUS_AFTER_SWITCH_MS, () => costInput.current?.focus());
  };
  // Works as for the cost: the deadline text survives being switched off, and switching on focuses
  // the input once it is mounted.
  const switchDeadline = (on: boolean) => {
    update({ deadlineEnabled: on });
    if (on) later(FOCUS_AFTER_SWITCH_MS, () => deadlineInput.current?.focus());
  };

  // Starts the save from the header button and chooses between saving now and asking first.
  const submit = () => {
    // Repeats the button's disabled check, so the rule holds however submit is called.
    if (!allowed) return;
    const ready = costForSave(form);
    // A new dream with a cost but no deadline opens the confirmation, as does one with neither. An
    // existing dream is saved without asking, whichever switches are on.
    if (editing || (form.costEnabled && form.deadlineEnabled)) onSave(ready);
    else setConfirming(true);
  };
  // The form is prepared before the wait, so what is saved is what the user confirmed, even if a
  // field changes during the delay.
  const createAfterConfirm = () => {
    const ready = costForSave(form);
    // The dialog is closed first and onSave follows after the delay. Calling onSave directly here
    // would start the save while the dialog is still on screen.
    setConfirming(false);
    later(CREATE_AFTER_CONFIRM_MS, () => onSave(ready));
  };

  const Check = Icons.check2;
  // Dims the typed cost and the currency sign together, so a zero cost looks like the placeholder.
  const costDim = isZeroCost(form.cost);

  // The error sits between the header and the ScrollView, so it stays in view however far the form
  // is scrolled. The image, the text and both rows are direct children of the scrolled column,
  // which the measured positions rely on.
  return (
    <View testID="add-dream" style={styles.sheet}>
      <FormSheetHeader
        testIDPrefix="add-dream"
        title={editing ? 'Изменить мечту' : 'Добавить мечту'}
        onClose={onClose}
      >
        <Pressable
          testID="add-dream-save"
          accessibilityRole="button"
          accessibilityLabel="Сохранить мечту"
          accessibilityState={{ disabled: !allowed, busy: saving }}
          disabled={!allowed}
          onPress={submit}
          style={[formSheetStyles.round, { backgroundColor: allowed ? Colors.MONO_BLACK : Colors.MONO_300 }]}
        >
          <Check
            width={pixel(14)}
            height={pixel(18)}
            fill={allowed ? Colors.MONO_WHITE : Colors.MONO_BLACK_30}
          />
        </Pressable>
      </FormSheetHeader>
      {error ? (
        <UIText
          testID="add-dream-error"
          variant="p200"
          color={Colors.WARNING}
          role="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </UIText>
      ) : null}
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <ImageUpload
          imageUri={form.image}
          onImageSelect={(uri) => update({ image: uri })}
          onImageRemove={() => update({ image: null })}
        />
        <View style={styles.box} onLayout={(event) => (places.current.text = event.nativeEvent.layout.y)}>
          <UIText variant="p100" color={Colors.MONO_BLACK_40} style={styles.caps}>
            о чем ты мечтаешь?
          </UIText>
          <TextInput
            testID="add-dream-description"
            accessibilityLabel="О чем ты мечтаешь?"
            multiline
            maxLength={DESCRIPTION_LIMIT}
            placeholder="Например: Построить дом для всей семьи"
            placeholderTextColor={Colors.MONO_BLACK_30}
            value={form.description}
            onChangeText={(description) => update({ description })}
            onFocus={() => keepInView('text')}
            textAlignVertical="top"
            style={styles.description}
          />
          <UIText
            testID="add-dream-counter"
            variant="p200"
            color={Colors.MONO_BLACK_40}
            style={styles.counter}
          >
            {String(DESCRIPTION_LIMIT - form.description.length)}
          </UIText>
        </View>
        <SwitchRow
          testIDPrefix="add-dream-cost"
          label="Стоимость"
          switchLabel="Указать стоимость"
          on={form.costEnabled}
          onPress={() => switchCost(!form.costEnabled)}
          onSwitch={switchCost}
          onPlaced={(y) => (places.current.cost = y)}
        >
          {form.costEnabled ? (
            <RowField input={costInput} style={styles.value}>
              <TextInput
                ref={costInput}
                testID="add-dream-cost"
                accessibilityLabel="Стоимость, рублей"
                keyboardType="number-pad"
                maxLength={15}
                placeholder="0"
                placeholderTextColor={Colors.MONO_400}
                // A cost of 0 shows as the placeholder, so typing starts a number instead of extending the 0.
                value={form.cost === '0' ? '' : form.cost}
                onChangeText={(typed) => update({ cost: maskCost(typed) })}
                onFocus={() => keepInView('cost')}
                style={[styles.valueInput, { color: costDim ? Colors.MONO_400 : Colors.MONO_BLACK }]}
              />
              <UIText variant="p400" color={costDim ? Colors.MONO_400 : Colors.MONO_BLACK}>
                ₽
              </UIText>
            </RowField>
          ) : (
            <UIText variant="p400" color={Colors.MONO_400}>
              {`${form.cost || '0'} ₽`}
            </UIText>
          )}
        </SwitchRow>
        <SwitchRow
          testIDPrefix="add-dream-deadline"
          label="Срок"
          switchLabel="Указать срок"
          on={form.deadlineEnabled}
          onPress={() => (form.deadlineEnabled ? deadlineInput.current?.focus() : switchDeadline(true))}
          onSwitch={switchDeadline}
          onPlaced={(y) => (places.current.deadline = y)}
        >
          {form.deadlineEnabled ? (
            <RowField input={deadlineInput}>
              <TextInput
                ref={deadlineInput}
                testID="add-dream-deadline"
                accessibilityLabel="Срок, ДД.ММ.ГГГГ"
                keyboardType="number-pad"
                maxLength={10}
                placeholder="DD.MM.YYYY"
                placeholderTextColor={Colors.MONO_400}
                value={form.deadline}
                onChangeText={(typed) => update({ deadline: maskDeadline(typed) })}
                onFocus={() => keepInView('deadline')}
                style={styles.valueInput}
              />
            </RowField>
          ) : (
            <UIText variant="p400" color={Colors.MONO_400}>
              {form.deadline || 'DD.MM.YYYY'}
            </UIText>
          )}
        </SwitchRow>
      </ScrollView>
      <ConfirmDialog
        visible={confirming}
        title="Создать мечту?"
        text={confirmationHint(form)}
        confirmLabel="Создать"
        cancelLabel="Вернуться"
        destructive={false}
        onConfirm={createAfterConfirm}
        onCancel={() => setConfirming(false)}
        testID="add-dream-confirm"
      />
    </View>
  );
}

/**
 * The field of a row. A press inside it stays here instead of reaching the row (on the web a click
 * on an input bubbles to the row's press): the input takes it, and around the input it focuses it.
 */
function RowField({
  input,
  style,
  children,
}: {
  /**
   * The ref may be empty while the input is unmounted; the press then does nothing.
   */
  input: RefObject<TextInput | null>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Marked as not accessible and not focusable so that assistive technology and the keyboard reach
  // the input itself instead of this wrapper.
  return (
    <Pressable accessible={false} focusable={false} onPress={() => input.current?.focus()} style={style}>
      {children}
    </Pressable>
  );
}

type SwitchRowProps = {
  /** `<prefix>-row` and `<prefix>-switch` name the row and its switch. */
  testIDPrefix: string;
  /**
   * The visible text, kept apart from switchLabel, which is what a screen reader announces for the
   * switch.
   */
  label: string;
  switchLabel: string;
  /**
   * Controlled by the caller: it sets the switch and the border colour, and the row keeps no copy.
   */
  on: boolean;
  /**
   * The caller decides what a tap on the row means. The cost row toggles its switch, while the
   * deadline row switches on when off and focuses its input when already on, so a tap there does
   * not switch it off.
   */
  onPress: () => void;
  onSwitch: (on: boolean) => void;
  /** Where the row sits in the form, to scroll its field into view. */
  onPlaced: (y: number) => void;
  /** The field, or its value while switched off. */
  children: ReactNode;
};

/** A pill-shaped form row: a switch and its label, then the value it turns on. */
function SwitchRow({
  testIDPrefix,
  label,
  switchLabel,
  on,
  onPress,
  onSwitch,
  onPlaced,
  children,
}: SwitchRowProps) {
  // The y from onLayout is relative to the parent, so it matches a scroll position only while the
  // row lies directly in the scrolled column. Wrapping the row in another view would make
  // keepInView scroll to the wrong place.
  return (
    // The row's tap is a larger target for the switch or the field inside it, which are the controls
    // that the keyboard and screen readers reach.
    <Pressable
      testID={`${testIDPrefix}-row`}
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      onLayout={(event) => onPlaced(event.nativeEvent.layout.y)}
      style={[styles.row, { borderColor: on ? ON_BORDER : Colors.MONO_BLACK_10 }]}
    >
      <View style={styles.rowLabel}>
        <Switch
          testID={`${testIDPrefix}-switch`}
          accessibilityLabel={switchLabel}
          value={on}
          onValueChange={onSwitch}
          trackColor={{ true: Colors.BRAND_BLUE_500, false: Colors.MONO_300 }}
          thumbColor={Colors.MONO_WHITE}
        />
        <UIText variant="p400">{label}</UIText>
      </View>
      {children}
    </Pressable>
  );
}

/**
 * The counter is positioned over the bottom corner of the description box, and the input's bottom
 * padding keeps typed text off it. In the rows, flexShrink lets a long value narrow instead of
 * pushing past the border.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, gap: pixel(12), paddingHorizontal: pixel(16) },
  column: { gap: pixel(12), paddingBottom: pixel(50) },
  box: { backgroundColor: Colors.MONO_200, borderRadius: pixel(16), padding: pixel(12) },
  caps: { textTransform: 'uppercase', fontWeight: '700' },
  description: { height: pixel(116), fontSize: 16, color: Colors.MONO_BLACK, paddingBottom: pixel(18) },
  counter: { position: 'absolute', right: pixel(12), bottom: pixel(8), fontSize: pixel(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: pixel(100),
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(10),
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: pixel(8) },
  // The field gives up room before the "₽" leaves the row's border.
  value: { flexDirection: 'row', alignItems: 'center', gap: pixel(4), flexShrink: 1 },
  valueInput: {
    minWidth: pixel(100),
    flexShrink: 1,
    textAlign: 'right',
    fontSize: 14,
    color: Colors.MONO_BLACK,
  },
});
