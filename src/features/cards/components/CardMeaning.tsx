import { memo } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { isWebLink, openLinkQuietly } from '@/services/links';
import { Fonts, Typography } from '@/ui';
import { useHtmlRenderer } from '@/ui/html/useHtmlRenderer';

const headingStyle = { ...Typography.p400, color: 'rgba(255, 255, 255, 0.5)', marginTop: 8, marginBottom: 8 };

const tagsStyles: MixedStyleRecord = {
  h1: headingStyle,
  h2: headingStyle,
  h3: headingStyle,
  h4: headingStyle,
  h5: headingStyle,
  h6: headingStyle,
  p: { ...Typography.p400, color: '#fff', lineHeight: 22, fontWeight: '500', marginTop: 0, marginBottom: 8 },
  em: { fontStyle: 'italic', opacity: 0.8 },
};

// The renderer drops any family it is not told about and falls back to the system font.
const systemFonts = Object.values(Fonts);

// Links come from the backend's text: only web addresses are opened, any other scheme is ignored.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href)) openLinkQuietly(href.trim());
    },
  },
};

/** A drawn card's meaning, the backend's HTML in the app's type. */
export const CardMeaning = memo(function CardMeaning({ html, width }: { html: string; width: number }) {
  const RenderHtml = useHtmlRenderer()?.default;
  if (!RenderHtml) return null;
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
});
