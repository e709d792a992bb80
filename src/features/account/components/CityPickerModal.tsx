/*
 * Lets the user search for a city and hands the chosen one to the owner. Typed text goes into the
 * search hook, which returns the suggestions the list draws; pressing a row turns that suggestion
 * into a payload, reports it and asks to close. The owner controls `visible`, which drives the
 * sheet, the search hook and the delayed focus alike.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildCityPayload } from '@/features/account/rules/citySuggestions';
import type { CityPayload, DaDataSuggestion } from '@/features/account/types';
import {
  BottomSheet,
  Colors,
  Icons,
  pixel,
  PRESSED_OPACITY,
  SheetHeader,
  UIText,
  useSheetVisibility,
} from '@/ui';

import { InputField } from './InputField';
import { useCitySearch } from './useCitySearch';

export type CityPickerModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * `cityName` is the same string as `payload.value`, given separately for owners that only show
   * the name.
   */
  onSelectCity: (cityName: string, payload: CityPayload) => void;
};

const FOCUS_DELAY_MS = 150;

/** The birth-city search: a sheet with a query field and the service's suggestions for it. */
export function CityPickerModal({ visible, onRequestClose, onSelectCity }: CityPickerModalProps) {
  const insets = useSafeAreaInsets();
  const { query, setQuery, suggestions } = useCitySearch(visible);
  // InputField fills this ref with its inner text field through `textInputRef`, which is what lets
  // the sheet focus it.
  const inputRef = useRef<TextInput | null>(null);
  const control = useSheetVisibility(visible);

  // Focus waits 150 ms after `visible` turns true. Closing or unmounting sooner clears the timer,
  // so a sheet on its way out does not bring the keyboard up.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // The selection is reported before the close request, so the owner has the city by the time it
  // hides the sheet.
  const pick = (suggestion: DaDataSuggestion) => {
    const payload = buildCityPayload(suggestion);
    onSelectCity(payload.value, payload);
    onRequestClose();
  };

  const Clear = Icons.deleteIcon;

  // `onClosed` is given only while `visible` is true, so a sheet the owner has already hidden does
  // not ask to close a second time. With an empty query `onPressIcon` is undefined, and InputField
  // then draws no clear icon.
  return (
    <BottomSheet
      control={control}
      label="Город"
      onClosed={visible ? onRequestClose : undefined}
      sheetStyle={[styles.sheet, { marginTop: insets.top }]}
      testID="city-picker"
    >
      <SheetHeader
        title="Город"
        onClose={onRequestClose}
        closeTestID="city-picker-close"
        handleColor={Colors.MONO_300}
        closeBackground={Colors.MONO_200}
      />
      <InputField
        testID="city-search"
        textInputRef={inputRef}
        value={query}
        placeholder="Название города"
        onChangeText={setQuery}
        icon={<Clear width={pixel(20)} height={pixel(20)} fill={Colors.MONO_400} />}
        onPressIcon={query !== '' ? () => setQuery('') : undefined}
        iconLabel="Очистить"
      />
      <FlatList
        data={suggestions}
        keyExtractor={(item, index) => `${index}-${item.value ?? ''}`}
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index }) => (
          <Pressable
            testID={`city-suggestion-${index}`}
            onPress={() => pick(item)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <UIText variant="p500">{item.value ?? ''}</UIText>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // From the safe area's top to the bottom, on white.
  sheet: { flex: 1, maxHeight: undefined, backgroundColor: Colors.MONO_WHITE },
  row: { paddingVertical: pixel(14), borderBottomWidth: 1, borderBottomColor: Colors.MONO_200 },
  pressed: { opacity: PRESSED_OPACITY },
});
