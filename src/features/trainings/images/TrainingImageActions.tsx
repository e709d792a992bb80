/*
 * Puts save and share buttons over an image and passes the chosen action, with the image's source
 * and name, to runTrainingImageAction. One action runs at a time, and both buttons are disabled
 * meanwhile. Any outcome that comes back is shown as an alert.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, pixel } from '@/ui';
import { showAlert } from '@/ui/alert';

import { runTrainingImageAction, type TrainingImageActionKind } from './trainingImageAction';
import type { BundledImage } from './trainingImageDevice.types';
import { trainingImageDevice } from './trainingImageDevice';
import { isSupportedTrainingImage } from './trainingImageNames';

/**
 * Callers pass either a remote address or a bundled image. The file name decides whether the
 * buttons are drawn at all, so a bundled image needs one too.
 */
type Props = {
  sourceUrl?: string | null;
  localSource?: BundledImage;
  fileName?: string | null;
};

const ICON = pixel(20);

function ActionIcon({ kind, color }: { kind: TrainingImageActionKind; color: string }) {
  // Save: an arrow down into a tray. Share: an arrow up out of a box.
  const d =
    kind === 'save' ? 'M12 4v10m-4-4 4 4 4-4M5 15v4h14v-4' : 'M12 15V4m-4 4 4-4 4 4M6 11H5v9h14v-9h-1';
  // A white icon gets a dark, half-transparent stroke underneath, so it stays readable on bright
  // pictures. At 3.6 against 1.8 it shows 0.9 units on each side. The black icon stands on the
  // white active button and needs none.
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24" fill="none">
      {color === Colors.MONO_WHITE ? (
        <Path
          d={d}
          stroke="rgba(0,0,0,0.35)"
          strokeWidth={3.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The save and share buttons over a training image; drawn only for a file the gallery takes. */
export function TrainingImageActions({ sourceUrl, localSource, fileName }: Props) {
  const [busy, setBusy] = useState(false);
  const [hovered, setHovered] = useState<TrainingImageActionKind | null>(null);
  // Works alongside busy: the ref changes at once, so a second press before the next render is
  // already turned away, while the state redraws the buttons as disabled.
  const running = useRef(false);
  // Must stay below the hooks, since React needs the same hooks to run on every render even when
  // nothing is drawn.
  if (!isSupportedTrainingImage(fileName)) return null;

  const run = async (kind: TrainingImageActionKind) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const outcome = await runTrainingImageAction(
      kind,
      { sourceUrl, localSource, fileName: fileName ?? '' },
      trainingImageDevice,
    );
    // An empty outcome ends the action without a message.
    if (outcome) showAlert(outcome.title, outcome.message);
    running.current = false;
    setBusy(false);
  };

  // Builds either button from its kind. Hover is stored as a kind, so only the button under the
  // pointer lights up; pressed comes from the Pressable itself, and both turn the icon black on
  // white.
  const button = (kind: TrainingImageActionKind, label: string) => (
    <Pressable
      key={kind}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => run(kind)}
      onHoverIn={() => setHovered(kind)}
      onHoverOut={() => setHovered(null)}
      testID={`training-image-${kind}`}
      style={({ pressed }) => [
        styles.button,
        (pressed || hovered === kind) && styles.active,
        busy && styles.busy,
      ]}
    >
      {({ pressed }) => (
        <ActionIcon kind={kind} color={pressed || hovered === kind ? Colors.MONO_BLACK : Colors.MONO_WHITE} />
      )}
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {button('save', 'Сохранить изображение')}
      {button('share', 'Поделиться изображением')}
    </View>
  );
}

const SIZE = pixel(40);

/**
 * The row is positioned against its parent, so it must be placed inside the box that holds the
 * image. The zIndex keeps it above the picture, and a radius of half of SIZE makes each button a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: pixel(8),
    right: pixel(8),
    flexDirection: 'row',
    gap: pixel(8),
    zIndex: 2,
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: Colors.MONO_WHITE },
  busy: { opacity: 0.55 },
});
