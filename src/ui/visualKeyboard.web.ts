type VisualViewportLike = Pick<VisualViewport, 'height' | 'offsetTop' | 'scale'>;

/**
 * How much of the page's bottom the on-screen keyboard covers: mobile browsers shrink the visual
 * viewport for it and leave the page's own height alone. A zoomed page shrinks the visual viewport
 * too, so nothing is counted then.
 */
export function keyboardCover(viewport: VisualViewportLike | null | undefined, pageHeight: number): number {
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(pageHeight - viewport.height - viewport.offsetTop));
}

export function currentKeyboardCover(): number {
  return typeof window === 'undefined' ? 0 : keyboardCover(window.visualViewport, window.innerHeight);
}

export function subscribeKeyboardCover(listener: () => void): () => void {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', listener);
  viewport.addEventListener('scroll', listener);
  window.addEventListener('resize', listener);
  return () => {
    viewport.removeEventListener('resize', listener);
    viewport.removeEventListener('scroll', listener);
    window.removeEventListener('resize', listener);
  };
}
