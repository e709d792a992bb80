// Nata Sans Bold's widest digit is 0.643 em: sized for it, a number of any digits fits its width.
const WIDEST_GLYPH_EM = 0.65;

/**
 * The font size at which `text` fits in `width` on one line: the design size when it fits there,
 * smaller otherwise, so 11, 22 and 33 show whole instead of being cut.
 */
export function fitBigNumberSize(text: string, width: number, designSize: number): number {
  if (text.length === 0 || width <= 0) return designSize;
  return Math.min(designSize, width / (text.length * WIDEST_GLYPH_EM));
}
