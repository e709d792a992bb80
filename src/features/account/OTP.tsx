/*
 * Draws the code entry screen around `useOtp`, which supplies the code, its check status, the
 * delivery channel and the remaining wait. The input is controlled: what is typed goes to
 * `setCode` and returns as `value`, and `status` tells the input how the check stands. The resend
 * row stays disabled until the countdown reaches zero.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExternalLinks } from '@/services/keys';
import { openLinkQuietly } from '@/services/links';
import { Colors, Header, pixel, UIText } from '@/ui';

import { ConfirmCodeInput } from './components/ConfirmCodeInput';
import { styles } from './OTP.styles';
import { formatResendCountdown, getOtpChannelDescription } from './rules/otpCode';
import { useOtp } from './useOtp';

/**
 * Tells the user where the code was sent, with a tappable link added for Telegram.
 */
function ChannelDescription({ channel }: { channel: string }) {
  // The link depends on the channel in the returned description, not on the raw `channel` string
  // that was passed in.
  const description = getOtpChannelDescription(channel);
  // The link is a text nested in the text, so it wraps inline with the sentence; the explicit `{'
  // '}` keeps a space before it.
  return (
    <UIText testID="otp-description" variant="p400" color={Colors.MONO_500} center style={styles.description}>
      {description.text}
      {description.channel === 'telegram' ? (
        <>
          {' '}
          <UIText
            testID="otp-telegram-link"
            variant="p400"
            color={Colors.MONO_BLACK}
            role="link"
            onPress={() => openLinkQuietly(ExternalLinks.verificationBot)}
          >
            {description.linkText}
          </UIText>
        </>
      ) : null}
    </UIText>
  );
}

/** The four digits of the one-time code, checked as soon as the fourth is typed. */
export function OTP() {
  const insets = useSafeAreaInsets();
  const { channel, code, setCode, status, timeLeft, goBack, handleResendCode } = useOtp();
  // At `timeLeft` 1 the row is grey, disabled and shows the countdown; at 0 the countdown
  // disappears and the row can be pressed.
  const waiting = timeLeft > 0;

  return (
    <View testID="otp-screen" style={[styles.screen, { paddingTop: insets.top + pixel(8) }]}>
      <Header showBackButton onBackPress={goBack} />
      <UIText variant="h800" color={Colors.MONO_BLACK} center style={styles.title}>
        Код подтверждения
      </UIText>
      <ChannelDescription channel={channel} />
      <ConfirmCodeInput value={code} onChange={setCode} status={status} />
      <Pressable
        testID="otp-resend"
        role="button"
        aria-disabled={waiting}
        disabled={waiting}
        onPress={handleResendCode}
        style={({ pressed }) => [styles.resendRow, pressed && styles.pressed]}
      >
        <UIText variant="p500" color={waiting ? Colors.MONO_400 : Colors.MONO_BLACK}>
          Получить другим способом
        </UIText>
        {waiting ? (
          <UIText testID="otp-countdown" variant="p500" color={Colors.MONO_BLACK}>
            {formatResendCountdown(timeLeft)}
          </UIText>
        ) : null}
      </Pressable>
    </View>
  );
}
