/*
 * Draws what the bot can put into the conversation: formatted text with a reaction row, a
 * meditation card and a picture card. Text goes through the bot text parser into paragraphs, lists
 * and runs, and each run is split again so that web addresses become pressable. The components
 * hold no state of their own; apart from opening a link, a press is passed to a callback from the
 * parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openLinkQuietly } from '@/services/links';
import { Icons } from '@/ui/icons';
import { pixel } from '@/ui/pixel';

import { chatDesign } from '../chatDesign';
import { parseBotText, splitLinks, type BotRun } from './botText';
import { CopyIcon, ThumbDownIcon, ThumbUpIcon } from './ChatIcons';

const { colors, spacing, radius, fonts } = chatDesign;
const ACTION_ICON = pixel(20);
/**
 * Widens the press area of the small icons by this much on each side without changing the layout.
 */
const HIT_SLOP = 8;

/**
 * Shared by the reaction row and the bot message, which passes the four callbacks on unchanged.
 */
export type ReactionActions = {
  onLike: () => void;
  onDislike: () => void;
  onCopy: () => void;
  onMore: () => void;
};

/**
 * The icons carry no text, so each label is what a screen reader announces. It is also the React
 * key, so the labels must stay different from each other.
 */
export function ChatActionRow({ onLike, onDislike, onCopy, onMore }: ReactionActions) {
  const More = Icons.threeDots;
  const buttons = [
    { label: 'Нравится', onPress: onLike, icon: <ThumbUpIcon size={ACTION_ICON} color={colors.iconMuted} /> },
    {
      label: 'Не нравится',
      onPress: onDislike,
      icon: <ThumbDownIcon size={ACTION_ICON} color={colors.iconMuted} />,
    },
    {
      label: 'Скопировать текст',
      onPress: onCopy,
      icon: <CopyIcon size={ACTION_ICON} color={colors.iconMuted} />,
    },
    {
      label: 'Ещё',
      onPress: onMore,
      icon: <More width={ACTION_ICON} height={ACTION_ICON} fill={colors.iconMuted} />,
    },
  ];
  return (
    <View style={styles.actions}>
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          hitSlop={HIT_SLOP}
        >
          {button.icon}
        </Pressable>
      ))}
    </View>
  );
}

/** A run of text in which web addresses can be pressed. */
function RunText({ run }: { run: BotRun }) {
  // Only the font family changes for bold; size, line height and colour are inherited from the
  // Text around the run. That is why a run has to sit inside a styled Text.
  const style = run.bold ? styles.bold : undefined;
  // Plain pieces are returned as bare strings and flow in the same line as the links. Index keys
  // are enough because the pieces are derived from the text and keep no state.
  return (
    <Text style={style}>
      {splitLinks(run.text).map((piece, index) =>
        piece.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLinkQuietly(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * When the parser returns null the text is shown as it came, in one block and without pressable
 * links. Otherwise a list paragraph becomes rows of a bullet and its text, and any other paragraph
 * becomes one Text with its runs nested inside, so that they wrap together. List items are passed
 * on as runs that are not bold. The reaction row follows in both cases.
 */
export function BotMessage({ text, ...actions }: ReactionActions & { text: string }) {
  const paragraphs = parseBotText(text);
  return (
    <View>
      {paragraphs === null ? (
        <Text style={styles.text}>{text}</Text>
      ) : (
        <View style={styles.paragraphs}>
          {paragraphs.map((paragraph, index) =>
            paragraph.kind === 'list' ? (
              <View key={index} style={styles.list}>
                {paragraph.items.map((item, itemIndex) => (
                  <View key={itemIndex} style={styles.listRow}>
                    <Text style={[styles.text, styles.marker]}>•</Text>
                    <Text style={[styles.text, styles.listText]}>
                      <RunText run={{ text: item, bold: false }} />
                    </Text>
                  </View>
                ))}
              </View>
            ) : (
              <Text key={index} style={styles.text}>
                {paragraph.runs.map((run, runIndex) => (
                  <RunText key={runIndex} run={run} />
                ))}
              </Text>
            ),
          )}
        </View>
      )}
      <ChatActionRow {...actions} />
    </View>
  );
}

/**
 * Duration and category are ready-made texts that are joined as they are: "10 мин" and "Сон" show
 * as "10 мин • Сон".
 */
export type MeditationCardProps = {
  title: string;
  duration: string;
  category: string;
  onPlay: () => void;
  onDownload: () => void;
};

/**
 * The text column takes the width left between the two buttons, and its lines are limited to one
 * each, so a long title is cut off instead of pushing the download button out.
 */
export function MeditationCard({ title, duration, category, onPlay, onDownload }: MeditationCardProps) {
  const Play = Icons.playButton;
  const Download = Icons.download;
  return (
    <View style={styles.meditation}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Слушать «${title}»`}
        onPress={onPlay}
        hitSlop={4}
      >
        <Play width={pixel(40)} height={pixel(40)} fill={colors.textPrimary} />
      </Pressable>
      <View style={styles.meditationText}>
        <Text style={styles.meditationTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.meditationMeta} numberOfLines={1}>
          {`${duration} • ${category}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Скачать"
        onPress={onDownload}
        style={styles.download}
      >
        <Download width={pixel(18)} height={pixel(18)} fill={colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * An empty `imageUrl` is a valid value and selects the tile without a picture.
 */
export type CardImageProps = { imageUrl: string; title: string; onPress?: () => void };

/**
 * Shows the picture with a caption below it, or a coloured tile with the caption in large type
 * when there is no address. An address that fails to load does not switch to the tile, since only
 * the empty string is tested.
 */
export function CardImage({ imageUrl, title, onPress }: CardImageProps) {
  // The caption also serves as the label of the pressable version, so an empty title must not
  // reach it.
  const caption = title !== '' ? title : 'Карта дня';
  const body =
    imageUrl !== '' ? (
      <View>
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      </View>
    ) : (
      <View style={styles.tile}>
        <Text style={styles.tileCaption}>{caption}</Text>
      </View>
    );
  // Without a handler the card stays a plain view, so it is not announced as a button that does
  // nothing.
  if (!onPress) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/**
 * An aspect ratio is width divided by height: at a width of 328 the picture is 400 high, and at
 * 336 the tile is 300 high. The `flex: 1` of `listText` makes long items wrap beside the bullet
 * instead of under it. The download button is a circle because its radius is half its side.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: pixel(spacing.actionGap), marginTop: pixel(8) },
  paragraphs: { gap: pixel(10) },
  text: { fontFamily: fonts.regular, fontSize: pixel(15), lineHeight: pixel(22), color: colors.textPrimary },
  bold: { fontFamily: fonts.medium },
  link: { textDecorationLine: 'underline' },
  list: { gap: pixel(4) },
  listRow: { flexDirection: 'row' },
  marker: { width: pixel(16) },
  listText: { flex: 1 },
  meditation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixel(12),
    borderRadius: pixel(radius.card),
    backgroundColor: colors.cardBg,
    padding: pixel(12),
  },
  meditationText: { flex: 1 },
  meditationTitle: { fontFamily: fonts.medium, fontSize: pixel(15), color: colors.textPrimary },
  meditationMeta: {
    fontFamily: fonts.regular,
    fontSize: pixel(13),
    color: colors.textSecondary,
    marginTop: pixel(2),
  },
  download: {
    width: pixel(32),
    height: pixel(32),
    borderRadius: pixel(16),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.chipBorder,
  },
  picture: { width: '100%', aspectRatio: 0.82, borderRadius: pixel(radius.image) },
  caption: { fontFamily: fonts.medium, fontSize: pixel(14), color: colors.textPrimary, marginTop: pixel(6) },
  tile: {
    width: '100%',
    aspectRatio: 1.12,
    borderRadius: pixel(radius.image),
    backgroundColor: '#2E1065',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: pixel(16),
  },
  tileCaption: {
    fontFamily: fonts.bold,
    fontSize: pixel(26),
    color: colors.textPrimary,
    textAlign: 'center',
  },
});
