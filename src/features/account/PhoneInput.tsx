/*
 * Renders the first sign-in step, where a user types a phone number, optionally agrees to a
 * newsletter and asks for a code. All state and the submit action come from usePhoneInput; the
 * component only maps them onto controls. Typing goes to setPhoneNumber, the button calls
 * onSubmit, and an error comes back as text under the field. Legal links sit inline in the closing
 * paragraph and open outside this flow.
 */
import { Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExternalLinks } from '@/services/keys';
import { openLinkQuietly } from '@/services/links';
import { Checkbox, Colors, describedByError, Header, pixel, PrimaryButton, UIText } from '@/ui';

import { styles } from './PhoneInput.styles';
import { PHONE_NUMBER_PLACEHOLDER } from './rules/phoneNumber';
import { usePhoneInput } from './usePhoneInput';

/**
 * The same id goes to the input's describedByError props and to the error text's nativeID. If the
 * two differ, the field no longer refers to the message shown below it.
 */
const PHONE_ERROR_ID = 'phone-error-text';

/**
 * Stays a UIText, not a Pressable, because it is nested inside the legal sentence and has to wrap
 * with the words around it. The press passes the address to openLinkQuietly, and its result is not
 * used here.
 */
function LegalLink({ address, testID, children }: { address: string; testID: string; children: string }) {
  return (
    <UIText
      testID={testID}
      variant="p200"
      color={Colors.MONO_500}
      role="link"
      style={styles.link}
      onPress={() => openLinkQuietly(address)}
    >
      {children}
    </UIText>
  );
}

/** The phone number, the consent and "Получить код". */
export function PhoneInput() {
  // The screen applies the insets by hand as padding on the root view, so the scroll area itself
  // starts below the status bar and ends above the bottom system area.
  const insets = useSafeAreaInsets();
  // Validation and request state live in the hook, so isSubmitDisabled and isLoading arrive ready
  // to use. An empty error counts as no error: the message is not rendered and describedByError
  // receives undefined.
  const {
    phoneNumber,
    setPhoneNumber,
    isAgreedToNewsletter,
    toggleAgreement,
    isLoading,
    error,
    isSubmitDisabled,
    onSubmit,
  } = usePhoneInput();

  // The plus sign is drawn beside the input and is not part of phoneNumber. The keyboard's done
  // key only dismisses the keyboard; the request starts from the button. Because the field takes
  // focus at once, keyboardShouldPersistTaps lets the first tap reach the button or the consent
  // row instead of just closing the keyboard. The row is hidden from accessibility and Tab focus
  // so that the consent is met once, as the checkbox, and both call the same toggleAgreement.
  return (
    <View
      testID="phone-input-screen"
      style={[styles.screen, { paddingTop: insets.top + pixel(8), paddingBottom: insets.bottom + pixel(16) }]}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <Header />
        <UIText variant="h800" color={Colors.MONO_BLACK} center style={styles.title}>
          Добро пожаловать
        </UIText>
        <View style={styles.phoneRow}>
          <UIText variant="h700" color={Colors.MONO_BLACK} style={styles.plus}>
            +
          </UIText>
          <TextInput
            testID="phone-input"
            accessibilityLabel="Номер телефона"
            {...describedByError(PHONE_ERROR_ID, error || undefined)}
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            placeholder={PHONE_NUMBER_PLACEHOLDER}
            placeholderTextColor={Colors.MONO_400}
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel"
            textContentType="telephoneNumber"
            autoFocus
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={Keyboard.dismiss}
            style={styles.phoneField}
          />
        </View>
        <UIText variant="p400" color={Colors.MONO_500} center style={styles.hint}>
          {'Мы отправим код подтверждения в Telegram\nили другим доступным способом'}
        </UIText>
        {error ? (
          <UIText
            testID="phone-error"
            nativeID={PHONE_ERROR_ID}
            accessibilityLiveRegion="polite"
            variant="p400"
            color={Colors.WARNING}
            center
            style={styles.error}
          >
            {error}
          </UIText>
        ) : null}
        <View style={styles.spacer} />
        <PrimaryButton
          testID="phone-submit"
          title="Получить код"
          onPress={onSubmit}
          disabled={isSubmitDisabled}
          loading={isLoading}
        />
        {/* The checkbox is the control; the row only widens what a finger can hit. */}
        <Pressable
          testID="phone-consent"
          onPress={toggleAgreement}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={({ pressed }) => [styles.consentRow, pressed && styles.pressed]}
        >
          <Checkbox
            testID="phone-consent-checkbox"
            checked={isAgreedToNewsletter}
            onPress={toggleAgreement}
            accessibilityLabel="Согласен на информационную и рекламную рассылку"
          />
          <UIText variant="p400" color={Colors.MONO_BLACK} style={styles.consentText}>
            Согласен на информационную и рекламную рассылку
          </UIText>
        </Pressable>
        <UIText variant="p200" color={Colors.MONO_500} center style={styles.legal}>
          {'Продолжая, я даю согласие на '}
          <LegalLink testID="legal-consent-link" address={ExternalLinks.legalConsent}>
            обработку персональных данных
          </LegalLink>
          {' согласно '}
          <LegalLink testID="legal-privacy-link" address={ExternalLinks.legalPrivacy}>
            Политике конфиденциальности,
          </LegalLink>
          {' ознакомлен с '}
          <LegalLink testID="legal-terms-link" address={ExternalLinks.legalTerms}>
            Пользовательским соглашением
          </LegalLink>
        </UIText>
      </ScrollView>
    </View>
  );
}
