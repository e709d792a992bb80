import { useState } from 'react';
import { Controller, type Control, type Validate } from 'react-hook-form';

import { formatBirthTimeInput } from '@/features/account/rules/inputMasks';
import type { CityPayload } from '@/features/account/types';
import { Colors, Icons, pixel } from '@/ui';

import { BirthTimeInfoModal } from './BirthTimeInfoModal';
import { CityPickerModal } from './CityPickerModal';
import { DateInput } from './DateInput';
import { InputField } from './InputField';

/** The birth fields as both account forms hold them. */
export type BirthFieldValues = { birthDate: string; birthTime: string; birthCity: string };

type FieldName = keyof BirthFieldValues;

export type BirthFieldsProps<T extends BirthFieldValues> = {
  control: Control<T>;
  /** "registration" or "edit-profile": the fields' test ids start with it. */
  testIDPrefix: string;
  showDate: boolean;
  showTime: boolean;
  showCity: boolean;
  /** Rules the form checks on submit; their messages show under the fields. */
  rules?: Partial<Record<FieldName, Validate<string, BirthFieldValues>>>;
  /** Messages the owner works out as the user types; they win over the rules' own. */
  messages?: Partial<Record<FieldName, string>>;
  onSelectCity: (cityName: string, payload: CityPayload) => void;
};

const ICON_SIZE = pixel(20);

/**
 * Birth date, birth time with its explanation sheet and birth city with its search sheet: the part
 * the registration form and the profile editor share. The owner decides which fields show.
 */
export function BirthFields<T extends BirthFieldValues>({
  control,
  testIDPrefix,
  showDate,
  showTime,
  showCity,
  rules = {},
  messages = {},
  onSelectCity,
}: BirthFieldsProps<T>) {
  // Both forms name the fields alike; the block sees only those three.
  const fields = control as unknown as Control<BirthFieldValues>;
  const [isCityPickerVisible, setIsCityPickerVisible] = useState(false);
  const [isTimeInfoVisible, setIsTimeInfoVisible] = useState(false);
  const Info = Icons.info;
  const ArrowDown = Icons.arrowBottom;
  const ruleOf = (name: FieldName) => (rules[name] ? { validate: rules[name] } : undefined);

  return (
    <>
      {showDate && (
        <Controller
          control={fields}
          name="birthDate"
          rules={ruleOf('birthDate')}
          render={({ field, fieldState }) => (
            <DateInput
              testID={`${testIDPrefix}-birth-date`}
              placeholder="Дата рождения"
              value={field.value}
              onChangeText={field.onChange}
              errorMessage={messages.birthDate || fieldState.error?.message}
            />
          )}
        />
      )}
      {showTime && (
        <Controller
          control={fields}
          name="birthTime"
          rules={ruleOf('birthTime')}
          render={({ field, fieldState }) => (
            <InputField
              testID={`${testIDPrefix}-birth-time`}
              placeholder="Время рождения"
              keyboard="number-pad"
              maxLength={5}
              value={field.value}
              onChangeText={(text) => field.onChange(formatBirthTimeInput(text))}
              errorMessage={messages.birthTime || fieldState.error?.message}
              icon={<Info width={ICON_SIZE} height={ICON_SIZE} fill={Colors.MONO_400} />}
              iconLabel="Зачем нужно время рождения"
              onPressIcon={() => setIsTimeInfoVisible(true)}
            />
          )}
        />
      )}
      {showCity && (
        <Controller
          control={fields}
          name="birthCity"
          rules={ruleOf('birthCity')}
          render={({ field, fieldState }) => (
            <InputField
              testID={`${testIDPrefix}-birth-city`}
              placeholder="Город рождения"
              maxLength={250}
              disabled
              value={field.value}
              errorMessage={messages.birthCity || fieldState.error?.message}
              icon={<ArrowDown width={ICON_SIZE} height={ICON_SIZE} fill={Colors.MONO_BLACK} />}
              onPressIcon={() => setIsCityPickerVisible(true)}
            />
          )}
        />
      )}
      {/* The sheets exist only while their fields are shown. */}
      {showCity && (
        <CityPickerModal
          visible={isCityPickerVisible}
          onRequestClose={() => setIsCityPickerVisible(false)}
          onSelectCity={onSelectCity}
        />
      )}
      {showTime && (
        <BirthTimeInfoModal visible={isTimeInfoVisible} onRequestClose={() => setIsTimeInfoVisible(false)} />
      )}
    </>
  );
}
