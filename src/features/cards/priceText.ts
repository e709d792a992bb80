/** The price text of a plan: Russian digit groups, two decimals, "₽" for roubles. */
export function formatPrice(amount: unknown, currency?: string): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const number = amount.toLocaleString('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const sign = currency === 'RUB' ? '₽' : (currency ?? '');
  return `${number} ${sign}`.trim();
}
