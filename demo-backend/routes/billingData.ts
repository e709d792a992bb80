import type { DemoState } from '../state';
import { KNOWN_USER_ID } from './accountData';
import type { CatalogState, DemoTariff, DemoTariffPlan } from './catalogData';

/**
 * Invoices of the hosted payment page. The checkout adds to them; the seeded ones let a test store an
 * invoice id and see each outcome of the status check without paying.
 */

export type DemoInvoiceStatus = 'pending' | 'paid' | 'failed' | 'refunded';

export type DemoInvoice = {
  invoice_id: string;
  user_id: number;
  status: DemoInvoiceStatus;
  amount: number;
  currency: string;
  /** The plan paid for (a tier's plan or a one-off plan). */
  product_id: number;
  /** Set for a change of tier. */
  switch_id: string | null;
  /** Whether a paid invoice has already opened what it paid for. */
  applied: boolean;
};

export type BillingState = {
  invoices: Record<string, DemoInvoice>;
  nextNumber: number;
  /** A tier that only the subscription screen lists; content never asks for it. */
  testTariff: DemoTariff;
  /** `ui.action` values that the next status requests answer in turn, whatever the invoice says. */
  scriptedActions: string[];
};

export const SEEDED_INVOICES = {
  paid: 'demo-invoice-paid',
  failed: 'demo-invoice-failed',
  pending: 'demo-invoice-pending',
  refunded: 'demo-invoice-refunded',
} as const;

export function createBillingState(): BillingState {
  const invoice = (invoice_id: string, status: DemoInvoiceStatus): DemoInvoice => ({
    invoice_id,
    user_id: KNOWN_USER_ID,
    status,
    amount: 990,
    currency: 'RUB',
    product_id: 11,
    switch_id: null,
    applied: false,
  });
  return {
    invoices: {
      [SEEDED_INVOICES.paid]: invoice(SEEDED_INVOICES.paid, 'paid'),
      [SEEDED_INVOICES.failed]: invoice(SEEDED_INVOICES.failed, 'failed'),
      [SEEDED_INVOICES.pending]: invoice(SEEDED_INVOICES.pending, 'pending'),
      [SEEDED_INVOICES.refunded]: invoice(SEEDED_INVOICES.refunded, 'refunded'),
    },
    nextNumber: 1,
    testTariff: {
      id: 3,
      code: 'TEST1',
      name: 'Тестовый',
      description: '<p>Тариф для проверки оплаты: <i>ничего не открывает</i>.</p>',
      advantages: ['Проверка оплаты за 10 ₽'],
      plans: [
        {
          id: 41,
          duration_months: 1,
          price: 10,
          currency: 'RUB',
          discount_percentage: null,
          price_without_discount: null,
        },
      ],
    },
    scriptedActions: [],
  };
}

/** Every tier the backend sells, the test tier included. */
export function sellableTariffs(catalog: CatalogState, billing: BillingState): DemoTariff[] {
  return [...catalog.tariffs, billing.testTariff];
}

export type FoundPlan = { plan: DemoTariffPlan; tariff: DemoTariff | null };

/** A tier's plan with its tier, or a one-off plan (tariff null). */
export function findPlan(catalog: CatalogState, billing: BillingState, planId: number): FoundPlan | null {
  for (const tariff of sellableTariffs(catalog, billing)) {
    const plan = tariff.plans.find((candidate) => candidate.id === planId);
    if (plan) return { plan, tariff };
  }
  const oneOff = catalog.oneOffPlans.find((candidate) => candidate.id === planId);
  return oneOff ? { plan: oneOff, tariff: null } : null;
}

/** The demo's stand-in for the payment service's hosted page; the invoice id in the address is its only key. */
export function paymentPageUrl(origin: string, invoiceId: string): string {
  return `${origin}/pay/${encodeURIComponent(invoiceId)}?invoice_id=${encodeURIComponent(invoiceId)}`;
}

/** Opens what a paid invoice paid for, once: a tier's plan becomes the subscription, a one-off plan a purchase. */
export function applyPaidInvoice(state: DemoState, invoice: DemoInvoice): void {
  if (invoice.status !== 'paid' || invoice.applied) return;
  const user = state.account.users.find((candidate) => candidate.id === invoice.user_id);
  if (!user) return;
  invoice.applied = true;
  const { catalog } = state;
  const found = findPlan(catalog, state.billing, invoice.product_id);
  if (!found?.tariff) {
    catalog.purchases[user.id] = [...(catalog.purchases[user.id] ?? []), invoice.product_id];
    return;
  }
  const { plan, tariff } = found;
  const expires = new Date();
  expires.setMonth(expires.getMonth() + plan.duration_months);
  user.main_tariff = {
    name: tariff.name,
    expired_at: expires.toISOString(),
    tariff: { code: tariff.code ?? '', name: tariff.name },
    tariff_plan_id: plan.id,
    tariff_plan: { id: plan.id, duration_months: plan.duration_months },
    purchase: {
      id: 6000 + plan.id,
      provider_contract_id: `sc_demo_${invoice.invoice_id}`,
      status: { value: 'active', label: 'Активна' },
      is_recurring: true,
      card_last_four: '4242',
    },
  };
}
