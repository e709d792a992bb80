/*
 * Checks the small rules behind the code screen: the text for each delivery channel, the resend
 * countdown, and the cleaning and marking of the code cells.
 */
import {
  formatResendCountdown,
  getOtpChannelDescription,
  isCodeCellReached,
  resendCountdownStart,
  sanitizeCodeInput,
} from './otpCode';

describe('getOtpChannelDescription', () => {
  // "whatsapp" stands for any unknown channel and, like a missing one, falls back to the SMS text.
  it.each([
    ['telegram', 'telegram'],
    ['flash-call', 'flash-call'],
    ['', 'sms'],
    [undefined, 'sms'],
    ['whatsapp', 'sms'],
  ])('reads the channel %p as %p', (channel, kind) => {
    expect(getOtpChannelDescription(channel).channel).toBe(kind);
  });

  it('points the Telegram description at the bot link', () => {
    expect(getOtpChannelDescription('telegram')).toEqual({
      channel: 'telegram',
      text: 'Введи код подтверждения, который мы отправили через',
      linkText: 'бота в Telegram →',
    });
  });
});

describe('resend countdown', () => {
  // A wait of 0 means none was named, so the countdown starts from the default 60.
  it.each([
    [0, 60],
    [30, 30],
  ])('starts at the backend wait %p as %p seconds', (nextSendTime, start) => {
    expect(resendCountdownStart(nextSendTime)).toBe(start);
  });

  it.each([
    [42, '(42)'],
    [1, '(1)'],
    [0, ''],
  ])('shows %p seconds left as %p', (timeLeft, shown) => {
    expect(formatResendCountdown(timeLeft)).toBe(shown);
  });
});

describe('code cells', () => {
  // Letters go before the cut to four, so "12a3" keeps all three digits.
  it.each([
    ['12a3', '123'],
    ['123456', '1234'],
    ['', ''],
  ])('keeps only digits of %p, at most four: %p', (text, code) => {
    expect(sanitizeCodeInput(text)).toBe(code);
  });

  // With two digits typed, index 2 is the next empty cell and index 3 lies beyond it.
  it('reaches the typed cells and the next empty one only', () => {
    expect([0, 1, 2, 3].map((index) => isCodeCellReached(index, '12'))).toEqual([true, true, true, false]);
  });
});
