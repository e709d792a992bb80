/*
 * Serves the hosted payment page as HTML and turns its two buttons into the outcome of an invoice.
 * The id in the path selects the invoice; a pending one is shown with two forms, whose posts go
 * through `settle`. That changes the invoice in the shared `state.billing` and passes it to
 * `applyPaidInvoice`, which opens the plan for its user. Once an invoice is no longer pending,
 * these routes only report its status.
 */
import type { RouteReply } from '../http';
import type { RouteContext, Router } from '../router';
import { applyPaidInvoice, findPlan, type DemoInvoice } from './billingData';

/**
 * Turns each special character into a numeric reference, "<" into "&#60;", which works in text and
 * in quoted attributes alike.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Always shows two decimals, so 990 reads "990,00 ₽"; a currency other than RUB is printed as its
 * escaped code.
 */
const money = (amount: number, currency: string) =>
  `${new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount)} ${currency === 'RUB' ? '₽' : escapeHtml(currency)}`;

/**
 * Escapes the title but inserts `body` as markup, so callers must escape any value they put into
 * it.
 */
function page(title: string, body: string, status = 200): RouteReply {
  const html = `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#f2f4f7;color:#101620;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{background:#fff;border-radius:24px;padding:32px;max-width:360px;width:calc(100% - 48px);box-shadow:0 8px 24px rgba(0,0,0,.08)}
h1{font-size:22px;margin:0 0 12px}p{margin:0 0 16px;line-height:1.4}
button{display:block;width:100%;border:0;border-radius:100px;padding:14px;font-size:16px;margin-top:12px;cursor:pointer}
.pay{background:#1ea73e;color:#fff}.decline{background:#e8ebef;color:#101620}
</style></head><body><main>${body}</main></body></html>`;
  return { status, data: html, contentType: 'text/html; charset=utf-8' };
}

function invoiceOf(ctx: RouteContext): DemoInvoice | undefined {
  return ctx.state.billing.invoices[ctx.params.invoiceId];
}

const notFound = () =>
  page('Счёт не найден', '<h1>Счёт не найден</h1><p>Проверьте ссылку на оплату.</p>', 404);

const backToApp =
  '<p>Можно вернуться в приложение.</p><button class="decline" type="button" onclick="window.close()">Вернуться в приложение</button>';

function showInvoice(ctx: RouteContext): RouteReply {
  const invoice = invoiceOf(ctx);
  if (!invoice) return notFound();
  const found = findPlan(ctx.state.catalog, ctx.state.billing, invoice.product_id);
  // A one-off plan has no tier to name, so it gets the general word, as does a plan that is not
  // found.
  const what = found?.tariff ? `Подписка ${found.tariff.name}` : 'Покупка';
  const action = `/pay/${encodeURIComponent(invoice.invoice_id)}`;
  // A closed invoice is shown without forms, so the page offers no second payment.
  if (invoice.status !== 'pending') {
    return page(
      'Оплата',
      `<h1>Счёт уже закрыт</h1><p>Статус: ${escapeHtml(invoice.status)}.</p>${backToApp}`,
    );
  }
  return page(
    'Оплата',
    `<h1>Демо-оплата</h1><p>${escapeHtml(what)}: ${money(invoice.amount, invoice.currency)}</p>
<form method="post" action="${action}/pay"><button class="pay" type="submit">Оплатить</button></form>
<form method="post" action="${action}/fail"><button class="decline" type="submit">Отказаться</button></form>`,
  );
}

function settle(ctx: RouteContext, outcome: 'paid' | 'failed'): RouteReply {
  const invoice = invoiceOf(ctx);
  if (!invoice) return notFound();
  // A repeated post, such as a reload or the other button in a second tab, leaves the first
  // outcome in place.
  if (invoice.status === 'pending') {
    // The status must be set first, because `applyPaidInvoice` ignores an invoice that is not yet
    // paid.
    invoice.status = outcome;
    applyPaidInvoice(ctx.state, invoice);
    ctx.log(`[demo-backend] invoice ${invoice.invoice_id} ${outcome} on the payment page`);
  }
  // Taken from the stored status, not from `outcome`: posting /fail for a paid invoice still
  // reports that the payment went through.
  const title = invoice.status === 'paid' ? 'Оплата прошла' : 'Оплата не прошла';
  return page(title, `<h1>${title}</h1>${backToApp}`);
}

export function registerBillingPageRoutes(router: Router): void {
  router.get('/pay/:invoiceId', showInvoice);
  router.post('/pay/:invoiceId/pay', (ctx) => settle(ctx, 'paid'));
  router.post('/pay/:invoiceId/fail', (ctx) => settle(ctx, 'failed'));
}
