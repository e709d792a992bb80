/*
 * Renders training HTML with react-native-render-html, extended by the course's own tags. The
 * library comes through a hook and may not be there yet, so nothing is drawn until it is. The
 * first render that has it builds the tag models, renderers and font list once, and every instance
 * shares them afterwards. Two style sets, regular and description, are chosen by a flag, while
 * link handling and the homework visitors are the same for both.
 */
import { memo, useMemo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import type { CustomBlockRenderer, RenderersProps } from 'react-native-render-html';

import { Fonts, pixel } from '@/ui';
import { useHtmlRenderer, type HtmlRenderer } from '@/ui/html/useHtmlRenderer';

import { trainingHomeworkVisitors } from './trainingHomeworkVisitors';
import {
  descriptionTagStyles,
  GREEN,
  isOpenableTrainingLink,
  QUOTE_GREEN,
  trainingBaseStyle,
  trainingClassStyles,
  trainingSystemFonts,
  trainingTagStyles,
} from './trainingRichTextStyles';

/**
 * Tags the library does not know by itself. Those without a renderer below are drawn by its
 * default one, with the tag styles.
 */
const CUSTOM_TAGS = [
  'intro-paragraph',
  'action-list',
  'action-item',
  'homework-card',
  'homework-task',
  'question-label',
  'link-card',
];

/**
 * Takes the library's classes as arguments because they are known only at run time; the import
 * above brings in types alone.
 */
function buildTrainingHtml({
  HTMLContentModel,
  HTMLElementModel,
  TChildrenRenderer,
  defaultSystemFonts,
}: HtmlRenderer) {
  // Each tag gets the block model, so it starts on its own line and may hold paragraphs and lists.
  const customHTMLElementModels = Object.fromEntries(
    CUSTOM_TAGS.map((tagName) => [
      tagName,
      HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block }),
    ]),
  );

  // The bullet is decoration: the three hiding props keep screen readers on iOS, Android and the
  // web from reading it out. Like the two renderers below, this one reads only `tnode`, so the
  // look of its box comes from `styles`.
  const ActionItemRenderer: CustomBlockRenderer = ({ tnode }) => (
    <View style={styles.actionItem}>
      <Text
        style={styles.actionBullet}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      >
        •
      </Text>
      <View style={styles.actionContent}>
        <TChildrenRenderer tchildren={tnode.children} />
      </View>
    </View>
  );

  const QuoteRenderer: CustomBlockRenderer = ({ tnode }) => (
    <View style={styles.quote}>
      <Text style={styles.quoteMark} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
        «
      </Text>
      <TChildrenRenderer tchildren={tnode.children} />
    </View>
  );

  const HomeworkTaskRenderer: CustomBlockRenderer = ({ tnode }) => (
    <View style={styles.task}>
      <Text style={styles.taskLabel}>ЗАДАЧА</Text>
      <TChildrenRenderer tchildren={tnode.children} />
    </View>
  );

  // The keys must equal the tag names in the HTML. `blockquote` is standard HTML, so it needs a
  // renderer but no custom model.
  const renderers = {
    'action-item': ActionItemRenderer,
    blockquote: QuoteRenderer,
    'homework-task': HomeworkTaskRenderer,
  };

  return {
    customHTMLElementModels,
    renderers,
    systemFonts: [...defaultSystemFonts, ...trainingSystemFonts],
  };
}

// The course's tags and renderers are built from the renderer's own module once it has arrived.
let built: ReturnType<typeof buildTrainingHtml> | undefined;
/**
 * The first call builds the parts and later calls return the same objects, whatever renderer they
 * pass. Stable objects matter, as the library redoes work when these props change.
 */
const trainingHtmlParts = (renderer: HtmlRenderer) => (built ??= buildTrainingHtml(renderer));

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      // A link that no app on the phone can open is simply not followed.
      if (isOpenableTrainingLink(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
  ul: { markerTextStyle: { color: GREEN }, markerBoxStyle: { paddingRight: pixel(8) } },
};

export type TrainingRichTextProps = {
  html: string;
  /**
   * The width in layout units that the library may use for content such as images.
   */
  contentWidth: number;
  trainingDescription?: boolean;
};

/** Every HTML text of the trainings: the course's own tags, its type and the homework card pass. */
export const TrainingRichText = memo(function TrainingRichText({
  html,
  contentWidth,
  trainingDescription = false,
}: TrainingRichTextProps) {
  const renderer = useHtmlRenderer();
  // A new `source` object would make the library parse the HTML again, so it changes only with the
  // text.
  const source = useMemo(() => ({ html }), [html]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!renderer) return null;
  const { customHTMLElementModels, renderers, systemFonts } = trainingHtmlParts(renderer);
  const RenderHTML = renderer.default;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={trainingDescription ? descriptionTagStyles : trainingTagStyles}
      classesStyles={trainingClassStyles}
      baseStyle={trainingDescription ? DESCRIPTION_BASE : REGULAR_BASE}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
      domVisitors={trainingHomeworkVisitors}
    />
  );
});

/**
 * Computed once so both base styles keep their identity. They stand below the component but are
 * read only when it renders, after the module has loaded.
 */
const REGULAR_BASE = trainingBaseStyle(false);
const DESCRIPTION_BASE = trainingBaseStyle(true);

/**
 * `flex: 1` on the action's content gives it the width left by the bullet, so long text wraps
 * beside the bullet and not under it.
 */
const styles = StyleSheet.create({
  actionItem: { flexDirection: 'row', marginTop: pixel(3), marginBottom: pixel(3) },
  actionBullet: {
    color: GREEN,
    fontFamily: Fonts.LoraBold,
    marginRight: pixel(8),
    fontSize: 14,
    lineHeight: 21,
  },
  actionContent: { flex: 1 },
  quote: { marginTop: pixel(10), marginBottom: pixel(10) },
  quoteMark: { color: QUOTE_GREEN, fontFamily: Fonts.LoraBold, fontSize: 38, lineHeight: 38 },
  task: {
    borderLeftWidth: pixel(3),
    borderLeftColor: GREEN,
    paddingLeft: pixel(12),
    marginTop: pixel(14),
    marginBottom: pixel(14),
  },
  taskLabel: {
    color: QUOTE_GREEN,
    fontFamily: Fonts.MontserratBold,
    fontSize: 9,
    lineHeight: 13,
    letterSpacing: 0.6,
    marginBottom: pixel(4),
  },
});
