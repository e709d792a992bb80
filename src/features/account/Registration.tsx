/*
 * Renders a form made only of the profile fields still needed, and submits them.
 * useRegistrationForm decides which fields those are, holds the form state and handles saving and
 * navigation; the component connects each field to a validator from the rules module. Pressing
 * submit runs the validators first, and onSubmit is called only when they pass. Field errors
 * appear at their inputs, while an error from the hook appears below the fields.
 */
import { Controller } from 'react-hook-form';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Header, pixel, PrimaryButton, SegmentControl, UIText } from '@/ui';

import { BirthFields } from './components/BirthFields';
import { InputField } from './components/InputField';
import { AccountImages, fillImageStyle } from './images';
import { styles } from './Registration.styles';
import { GENDER_SEGMENTS } from './rules/genderSegments';
import {
  validateRegistrationBirthCity,
  validateRegistrationBirthDate,
  validateRegistrationBirthTime,
  validateRegistrationEmail,
  validateRegistrationName,
} from './rules/registrationFieldRules';
import { useRegistrationForm } from './useRegistrationForm';

/** Asks for the profile fields the backend still needs: at sign-up, or to complete a signed-in profile. */
export function Registration() {
  // Only the bottom inset is used from here; the top one is handled by the SafeAreaView, which is
  // limited to the top edge so that the bottom is not padded twice.
  const insets = useSafeAreaInsets();
  // The needs flags control what is mounted. A name or email field that is not needed has no
  // Controller, so its validator is never registered and cannot block the submit with an error the
  // user has no way to see.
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
  } = useRegistrationForm();
  // Controller and BirthFields must receive this same control, since handleSubmit validates and
  // collects only the fields registered with it.
  const { control, handleSubmit } = form;

  // Keeps the submit bar reachable. With a keyboard 300 high the padding is 300 + pixel(8), and
  // the bottom inset is not added. With the keyboard closed it is the larger of the inset and
  // pixel(12), so a device with an inset of 0 still gets a margin.
  const submitBottom = isKeyboardVisible ? keyboardHeight + pixel(8) : Math.max(insets.bottom, pixel(12));

  // The intro is removed while the keyboard is open, which gives its height to the fields. The
  // submit bar sits outside the ScrollView, so it stays in place as the form scrolls. Taps are
  // handled while the keyboard is up, so a control in the form reacts to the first touch. Gender
  // bypasses Controller and is driven by selectedIndex and handleGenderChange. While a city is
  // being resolved the button is both loading and disabled. The return to sign-in is offered only
  // with an error and outside profile completion, where the user is already signed in.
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
            <BirthFields
              control={control}
              testIDPrefix="registration"
              showDate={needsDob}
              showTime={needsTob}
              showCity={needsCity}
              rules={{
                // The wrapper passes on the value alone, so further arguments from the caller do
                // not reach the date validator. The time and city validators are handed over
                // directly and receive whatever they are called with.
                birthDate: (value) => validateRegistrationBirthDate(value),
                birthTime: validateRegistrationBirthTime,
                birthCity: validateRegistrationBirthCity,
              }}
              onSelectCity={handleCitySelect}
            />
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
    </ImageBackground>
  );
}
