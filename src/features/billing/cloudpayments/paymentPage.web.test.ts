/*
 * Checks the browser opener against a mocked window.open: an allowed address is trimmed and opened
 * in a new tab, a refused one never gets as far as window.open, and a null return turns into an
 * error.
 */
import { canOpenPaymentPage, openPaymentPage } from './paymentPage.web';

const open = jest.fn();

beforeEach(() => {
  // mockReset drops return values too, so each test sets the tab it needs; an undefined result
  // would count as a blocked tab.
  open.mockReset();
  (globalThis as unknown as { window: { open: typeof open } }).window.open = open;
});

describe('the payment page in a browser', () => {
  it('opens an allowed page in a new tab that gets no handle on the app', async () => {
    const tab = { opener: 'the app' };
    open.mockReturnValue(tab);
    await openPaymentPage(' https://pay.test/inv-1 ');
    expect(open).toHaveBeenCalledWith('https://pay.test/inv-1', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('refuses an address of another scheme without opening anything', async () => {
    await expect(canOpenPaymentPage('javascript:alert(1)')).resolves.toBe(false);
    await expect(openPaymentPage('javascript:alert(1)')).rejects.toThrow('address not allowed');
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a tab the browser blocked', async () => {
    open.mockReturnValue(null);
    await expect(openPaymentPage('https://pay.test/inv-1')).rejects.toThrow('blocked');
  });
});
