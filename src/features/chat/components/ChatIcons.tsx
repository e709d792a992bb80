/*
 * Three stroke-only icons that take their size and colour from the caller and have no press
 * handling or label of their own.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * One size serves for width and height. Stroke widths are in canvas units and scale along: 1.5 is
 * drawn 3 wide at size 40.
 */
type OutlineProps = { size: number; color: string };

// Outlined drawings of the reaction row on a 20 × 20 canvas.
export function ThumbUpIcon({ size, color }: OutlineProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M6 9v8H3.5a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1H6Zm0 0 3.2-6.2a1.6 1.6 0 0 1 3 .9L11.6 7h4.1a1.8 1.8 0 0 1 1.8 2.1l-1.1 6.4a1.8 1.8 0 0 1-1.8 1.5H6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The thumb-up outline turned by 180 degrees: its start at (6, 9) becomes (14, 11).
 */
export function ThumbDownIcon({ size, color }: OutlineProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M14 11V3h2.5a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H14Zm0 0-3.2 6.2a1.6 1.6 0 0 1-3-.9L8.4 13H4.3a1.8 1.8 0 0 1-1.8-2.1l1.1-6.4A1.8 1.8 0 0 1 5.4 3H14"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The second path is left open and stops short of the front sheet, so the rear one looks partly
 * covered.
 */
export function CopyIcon({ size, color }: OutlineProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={7} y={7} width={10} height={10} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M13 4.5V4a1 1 0 0 0-1-1H5a2 2 0 0 0-2 2v7a1 1 0 0 0 1 1h.5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
