import type { RouteContext } from '../router';

/** One field of a request body: a text, or a file with its bytes. */
export type FormValue = string | { name: string; type: string; data: Buffer };

/** Node's own parse of a form body (its types differ from the app's FormData). */
type ParsedForm = {
  entries(): IterableIterator<
    [string, string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> }]
  >;
};

/**
 * The fields of a multipart form body (the app's profile and upload requests), or of a JSON object
 * body; null for anything else or a form that does not parse.
 */
export async function readFormFields(ctx: RouteContext): Promise<Map<string, FormValue> | null> {
  const contentType = ctx.headers['content-type'];
  if (typeof contentType === 'string' && /^multipart\/form-data\b/i.test(contentType.trim())) {
    let form: ParsedForm;
    try {
      const request = new Request('http://demo.invalid/', {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: new Uint8Array(ctx.rawBody),
      });
      form = (await request.formData()) as unknown as ParsedForm;
    } catch {
      return null;
    }
    const fields = new Map<string, FormValue>();
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') fields.set(key, value);
      else
        fields.set(key, { name: value.name, type: value.type, data: Buffer.from(await value.arrayBuffer()) });
    }
    return fields;
  }
  if (typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)) {
    const fields = new Map<string, FormValue>();
    for (const [key, value] of Object.entries(ctx.body)) {
      if (value !== null && value !== undefined) fields.set(key, String(value));
    }
    return fields;
  }
  return null;
}
