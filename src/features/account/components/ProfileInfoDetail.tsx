/*
 * Shows one numerology number as a full-size dialog layer, with its title and HTML description
 * scrolling over the number. While `visible` is false nothing is drawn, but the component's state
 * stays alive. On opening, the layer measures its own width, which sets both the number's font
 * size and the description's content width. The HTML renderer arrives through a hook and may be
 * absent at first, so the title and the close button do not wait for it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountImages, fillImageStyle } from '@/features/account/images';
import { fitBigNumberSize } from '@/features/account/rules/bigNumber';
import { isWebLink, openLinkQuietly } from '@/services/links';
import { Colors, Fonts, Icons, pixel, PRESSED_OPACITY, Typography, UIText } from '@/ui';
import { dialogAccessibility } from '@/ui/dialog/dialogAccessibility';
import { useHtmlRenderer } from '@/ui/html/useHtmlRenderer';

export type ProfileInfoDetailProps = {
  visible: boolean;
  onClose: () => void;
  number?: number | string | null;
  title?: string;
  description?: string | null;
};

const SIDE = pixel(16);
const NUMBER_RIGHT = pixel(35);
/**
 * Largest font size of the number; the fitted size is later divided by it to scale the line
 * height.
 */
const NUMBER_SIZE = pixel(488.99);
const NUMBER_LINE_HEIGHT = 488;

// The renderer drops any font family it was not told about and draws in the system font.
const appFonts = Object.values(Fonts);

// The renderer makes headings bold; here they take the regular text style, only their colour sets them apart.
const headingStyle = {
  ...Typography.p400,
  fontWeight: 'normal',
  color: 'rgba(255, 255, 255, 0.5)',
  marginTop: 8,
  marginBottom: 8,
} as const;

/**
 * Kept at module level, like the base style and the link handlers, so the renderer gets the same
 * objects on each render.
 */
const tagsStyles: MixedStyleRecord = {
  h1: headingStyle,
  h2: headingStyle,
  p: { ...Typography.p400, color: Colors.MONO_WHITE_80 },
  em: { fontStyle: 'italic', opacity: 0.8 },
};
/**
 * Applies to text outside the tags listed above, such as a description that comes without any
 * markup.
 */
const baseStyle = { ...Typography.p400, color: Colors.MONO_WHITE_80 };

// Links come from the backend's text: only web addresses are opened, any other scheme is ignored.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      // The opened address is trimmed, so spaces around the href do not reach the system.
      if (isWebLink(href)) openLinkQuietly(href.trim());
    },
  },
};

/** The numerology overlay: the number drawn huge behind its title and the backend's description. */
export function ProfileInfoDetail({ visible, onClose, number, title, description }: ProfileInfoDetailProps) {
  const insets = useSafeAreaInsets();
  const html = useHtmlRenderer();
  // App fonts are added to the renderer's own list, not put in its place. The memo keeps one array
  // until the renderer's module changes; before it loads the list is empty and no HTML is drawn.
  const systemFonts = useMemo(() => (html ? [...html.defaultSystemFonts, ...appFonts] : []), [html]);
  const RenderHtml = html?.default;
  const { width: windowWidth } = useWindowDimensions();
  const [layerWidth, setLayerWidth] = useState<number | null>(null);
  // The window width serves for the first render, until `onLayout` reports the layer's own width.
  // The two differ when the layer sits in a container narrower than the window.
  const width = layerWidth ?? windowWidth;
  const closeButton = useRef<View>(null);
  // The overlay is a dialog: the focus moves onto its close button when it opens.
  useEffect(() => {
    // Effects run after the elements are mounted, so the ref already points at the close button
    // when the dialog opens.
    if (visible) dialogAccessibility.focusDialog(closeButton);
  }, [visible]);
  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // every render, whether the overlay is shown or not.
  if (!visible) return null;
  const Close = Icons.close;
  // A numeric 0 counts as no number, just like null and an empty string, and the overlay then
  // shows only its text.
  const showNumber = number !== undefined && number !== null && number !== 0 && number !== '';
  const numberText = showNumber ? String(number) : '';
  // The room left is the layer's width minus the right offset and a side margin on the left.
  // Taking those as 35 and 16, a layer 390 wide leaves 339 for the digits.
  const numberSize = fitBigNumberSize(numberText, width - NUMBER_RIGHT - SIDE, NUMBER_SIZE);
  // Line height shrinks in step with the font: at the full size it is 488, at half the size 244. A
  // fixed value would leave a small number in an overly tall line and push it down from its `top`
  // position.
  const numberStyle = {
    fontSize: numberSize,
    lineHeight: (NUMBER_LINE_HEIGHT * numberSize) / NUMBER_SIZE,
  };
  return (
    <View
      style={styles.layer}
      testID="numerology-detail"
      role="dialog"
      aria-modal
      aria-label={title}
      onLayout={(event) => setLayerWidth(event.nativeEvent.layout.width)}
    >
      <ImageBackground
        source={AccountImages.illustration1}
        resizeMode="stretch"
        style={styles.fill}
        imageStyle={[fillImageStyle, styles.picture]}
      >
        {showNumber ? (
          <UIText testID="numerology-detail-number" style={[styles.bigNumber, numberStyle]}>
            {numberText}
          </UIText>
        ) : null}
        <View style={[styles.content, { paddingTop: insets.top + pixel(8), paddingBottom: insets.bottom }]}>
          <Pressable
            ref={closeButton}
            testID="numerology-detail-close"
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Close width={pixel(24)} height={pixel(24)} fill={Colors.MONO_WHITE} />
          </Pressable>
          <ScrollView
            style={styles.textScroll}
            contentContainerStyle={styles.textBlock}
            showsVerticalScrollIndicator={false}
          >
            <UIText variant="h600" color={Colors.MONO_WHITE}>
              {title}
            </UIText>
            {RenderHtml ? (
              <RenderHtml
                contentWidth={width - SIDE * 2}
                source={{ html: description ?? '' }}
                tagsStyles={tagsStyles}
                baseStyle={baseStyle}
                systemFonts={systemFonts}
                renderersProps={renderersProps}
              />
            ) : null}
          </ScrollView>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The number is absolutely positioned and rendered before the content, so the title and text are
 * painted over it. In `textScroll`, `marginTop: 'auto'` pushes the text block to the bottom, and
 * `flexGrow: 0` keeps it as tall as its content, scrolling once the space runs out.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, backgroundColor: '#000' },
  fill: { flex: 1 },
  picture: { opacity: 0.9 },
  bigNumber: {
    position: 'absolute',
    top: pixel(90),
    right: NUMBER_RIGHT,
    fontFamily: Fonts.NataSansBold,
    fontWeight: 'bold',
    color: Colors.WHITE_02,
  },
  content: { flex: 1, paddingHorizontal: SIDE },
  close: {
    width: pixel(48),
    height: pixel(48),
    borderRadius: pixel(24),
    backgroundColor: Colors.WHITE_01,
    borderWidth: 1,
    borderColor: Colors.WHITE_01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  textScroll: { flexGrow: 0, marginTop: 'auto', marginBottom: pixel(62) },
  textBlock: { gap: pixel(8) },
});
