export const OTP_CODE_LENGTH = 4;

/** Seconds before another code may be asked for when the backend has not named a wait. */
export const DEFAULT_RESEND_SECONDS = 60;

export type OtpChannelDescription =
  | { channel: 'telegram'; text: string; linkText: string }
  | { channel: 'flash-call'; text: string }
  | { channel: 'sms'; text: string };

/** What the code screen says about the way the code was delivered; any unknown channel is an SMS. */
export function getOtpChannelDescription(channel: string | null | undefined): OtpChannelDescription {
  if (channel === 'telegram') {
    return {
      channel: 'telegram',
      text: 'Введи код подтверждения, который мы отправили через',
      linkText: 'бота в Telegram →',
    };
  }
  if (channel === 'flash-call') {
    return { channel: 'flash-call', text: 'Введи последние 4 цифры номера входящего вызова' };
  }
  return { channel: 'sms', text: 'Мы отправили СМС с кодом' };
}

/** Where the countdown starts: the backend's wait when it gave one, else 60 seconds. */
export function resendCountdownStart(nextSendTime: number): number {
  return nextSendTime > 0 ? nextSendTime : DEFAULT_RESEND_SECONDS;
}

/** The countdown beside "Получить другим способом": "(42)" while it runs, nothing once it is over. */
export function formatResendCountdown(timeLeft: number): string {
  return timeLeft > 0 ? `(${timeLeft})` : '';
}

/** The code field's text reduced to digits and cut to the number of cells. */
export function sanitizeCodeInput(text: string, length: number = OTP_CODE_LENGTH): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/** The typed cells and the next empty one are reached and carry the line under them. */
export function isCodeCellReached(index: number, code: string): boolean {
  return index <= code.length;
}
