import { Controller } from 'react-hook-form';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Header, Icons, pixel, PrimaryButton, SegmentControl, UIText } from '@/ui';

import { BirthTimeInfoModal } from './components/BirthTimeInfoModal';
import { CityPickerModal } from './components/CityPickerModal';
import { DateInput } from './components/DateInput';
import { InputField } from './components/InputField';
import { AccountImages, fillImageStyle } from './images';
import { styles } from './Registration.styles';
import { GENDER_SEGMENTS } from './rules/genderSegments';
import { formatBirthTimeInput } from './rules/inputMasks';
import {
  validateRegistrationBirthCity,
  validateRegistrationBirthDate,
  validateRegistrationBirthTime,
  validateRegistrationEmail,
  validateRegistrationName,
} from './rules/registrationFieldRules';
import { useRegistrationForm } from './useRegistrationForm';

const ICON_SIZE = pixel(20);

/** Asks for the profile fields the backend still needs: at sign-up, or to complete a signed-in profile. */
export function Registration() {
  const insets = useSafeAreaInsets();
  const {
    form,
    onSubmit,
    isLoading,
    isCityResolving,
    error,
    selectedIndex,
    handleGenderChange,
    handleCitySelect,
    goBack,
    navigateToSignin,
    isCompleteProfileFlow,
    needsGender,
    needsName,
    needsEmail,
    needsDob,
    needsTob,
    needsCity,
    submitButtonTitle,
    isKeyboardVisible,
    keyboardHeight,
    isCityModalVisible,
    setIsCityModalVisible,
    isBirthTimeInfoVisible,
    setIsBirthTimeInfoVisible,
  } = useRegistrationForm();
  const { control, handleSubmit } = form;
  const Info = Icons.info;
  const ArrowDown = Icons.arrowBottom;
  const openCityPicker = () => setIsCityModalVisible(true);

  const submitBottom = isKeyboardVisible ? keyboardHeight + pixel(8) : Math.max(insets.bottom, pixel(12));

  return (
    <ImageBackground
      source={AccountImages.bgFade}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={fillImageStyle}
    >
      <SafeAreaView edges={['top']} style={styles.fill} testID="registration-screen">
        <View style={styles.header}>
          <Header transparent showBackButton onBackPress={goBack} showLogo={false} />
        </View>
        {!isKeyboardVisible && (
          <View style={styles.intro}>
            <UIText variant="h700" color={Colors.MONO_WHITE}>
              Расскажи о себе
            </UIText>
            <UIText variant="p400" color={Colors.MONO_WHITE_80}>
              Нам нужно еще немного информации, чтобы подобрать рекомендации для тебя
            </UIText>
          </View>
        )}
        <View style={styles.panel}>
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {needsGender && (
              <View style={styles.segments}>
                <SegmentControl
                  testID="registration-gender"
                  segments={GENDER_SEGMENTS}
                  selectedIndex={selectedIndex}
                  onIndexChange={handleGenderChange}
                  containerColor={Colors.MONO_300}
                  inactiveTextColor={Colors.MONO_BLACK}
                />
              </View>
            )}
            {needsName && (
              <Controller
                control={control}
                name="name"
                rules={{ validate: validateRegistrationName }}
                render={({ field, fieldState }) => (
                  <InputField
                    testID="registration-name"
                    placeholder="Твое имя"
                    maxLength={30}
                    value={field.value}
                    onChangeText={field.onChange}
                    errorMessage={fieldState.error?.message}
                  />
                )}
              />
            )}
            {needsEmail && (
              <Controller
                control={control}
                name="email"
                rules={{ validate: validateRegistrationEmail }}
                render={({ field, fieldState }) => (
                  <InputField
                    testID="registration-email"
                    placeholder="Твой email"
                    keyboard="email-address"
                    maxLength={250}
                    value={field.value}
                    onChangeText={field.onChange}
                    errorMessage={fieldState.error?.message}
                  />
                )}
              />
            )}
            {needsDob && (
              <Controller
                control={control}
                name="birthDate"
                rules={{ validate: (value) => validateRegistrationBirthDate(value) }}
                render={({ field, fieldState }) => (
                  <DateInput
                    testID="registration-birth-date"
                    placeholder="Дата рождения"
                    value={field.value}
                    onChangeText={field.onChange}
                    errorMessage={fieldState.error?.message}
                  />
                )}
              />
            )}
            {needsTob && (
              <Controller
                control={control}
                name="birthTime"
                rules={{ validate: validateRegistrationBirthTime }}
                render={({ field, fieldState }) => (
                  <InputField
                    testID="registration-birth-time"
                    placeholder="Время рождения"
                    keyboard="number-pad"
                    maxLength={5}
                    value={field.value}
                    onChangeText={(text) => field.onChange(formatBirthTimeInput(text))}
                    errorMessage={fieldState.error?.message}
                    icon={<Info width={ICON_SIZE} height={ICON_SIZE} fill={Colors.MONO_400} />}
                    onPressIcon={() => setIsBirthTimeInfoVisible(true)}
                  />
                )}
              />
            )}
            {needsCity && (
              <Controller
                control={control}
                name="birthCity"
                rules={{ validate: validateRegistrationBirthCity }}
                render={({ field, fieldState }) => (
                  <InputField
                    testID="registration-birth-city"
                    placeholder="Город рождения"
                    maxLength={250}
                    disabled
                    value={field.value}
                    errorMessage={fieldState.error?.message}
                    icon={<ArrowDown width={ICON_SIZE} height={ICON_SIZE} fill={Colors.MONO_BLACK} />}
                    onPressIcon={openCityPicker}
                  />
                )}
              />
            )}
            {error ? (
              <View style={styles.messages}>
                <UIText testID="registration-error" variant="p400" color={Colors.WARNING}>
                  {error}
                </UIText>
                {!isCompleteProfileFlow && (
                  <Pressable
                    testID="registration-back-to-signin"
                    onPress={navigateToSignin}
                    accessibilityRole="button"
                    style={({ pressed }) => [styles.backToSignin, pressed && styles.pressed]}
                  >
                    <UIText variant="p500" color={Colors.MONO_BLACK}>
                      Вернуться ко входу
                    </UIText>
                  </Pressable>
                )}
              </View>
            ) : null}
          </ScrollView>
          <View style={[styles.submit, { paddingBottom: submitBottom }]}>
            <PrimaryButton
              testID="registration-submit"
              title={submitButtonTitle}
              onPress={handleSubmit(onSubmit)}
              loading={isLoading || isCityResolving}
              disabled={isCityResolving}
            />
          </View>
        </View>
      </SafeAreaView>
      {needsCity && (
        <CityPickerModal
          visible={isCityModalVisible}
          onRequestClose={() => setIsCityModalVisible(false)}
          onSelectCity={handleCitySelect}
        />
      )}
      {needsTob && (
        <BirthTimeInfoModal
          visible={isBirthTimeInfoVisible}
          onRequestClose={() => setIsBirthTimeInfoVisible(false)}
        />
      )}
    </ImageBackground>
  );
}
