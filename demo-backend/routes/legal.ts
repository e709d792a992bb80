/*
 * Serves short legal texts as complete HTML pages. The last part of the path is the key into a
 * fixed table, and a key without an entry gets a 404.
 */
import { fail } from '../http';
import type { Router } from '../router';

const PAGES: Record<string, { title: string; text: string }> = {
  terms: {
    title: 'Пользовательское соглашение',
    text: 'Демонстрационный текст пользовательского соглашения приложения Kolva tavi.',
  },
  privacy: {
    title: 'Политика конфиденциальности',
    text: 'Демонстрационный текст политики конфиденциальности приложения Kolva tavi.',
  },
  consent: {
    title: 'Согласие на обработку персональных данных',
    text: 'Демонстрационный текст согласия на обработку персональных данных.',
  },
};

/** GET /legal/:page: the three legal pages that the phone screen links to. */
export function registerLegalRoutes(router: Router): void {
  router.get('/legal/:page', ({ params }) => {
    const page = PAGES[params.page];
    if (!page) return fail(404, 'Не найдено');
    const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.text}</p></body></html>`;
    // The reply is built by hand because the body is HTML with its own content type, not JSON
    // data. The charset matters, as the texts are Cyrillic.
    return { status: 200, data: html, contentType: 'text/html; charset=utf-8' };
  });
}
