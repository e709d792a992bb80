import { useEffect, useState } from 'react';
import type * as RenderHtml from 'react-native-render-html';

export type HtmlRenderer = typeof RenderHtml;

let loaded: HtmlRenderer | undefined;
let pending: Promise<HtmlRenderer> | undefined;

/**
 * The HTML renderer (with its parser and CSS engine, a large part of the app's code) is fetched by
 * the first screen that draws a backend's HTML text, and only through here: screens that each
 * imported it would make the web build fetch it with whichever later screen opens first.
 */
export function loadHtmlRenderer(): Promise<HtmlRenderer> {
  pending ??= import('react-native-render-html').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The renderer's module once it is there; until then the text is not drawn yet. */
export function useHtmlRenderer(): HtmlRenderer | undefined {
  const [renderer, setRenderer] = useState(() => loaded);
  useEffect(() => {
    if (renderer) return;
    let live = true;
    loadHtmlRenderer().then(
      (module) => live && setRenderer(() => module),
      (error: unknown) =>
        console.log('[html] renderer failed to load', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, [renderer]);
  return renderer;
}
