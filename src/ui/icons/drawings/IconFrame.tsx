import type { ReactNode } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';
import { Svg, G } from './svg';

import { Colors } from '../../colors';

// The app's default text colour, so an untinted icon reads like the text beside it.
const DEFAULT_INK = Colors.MONO_BLACK;
const LINE_WIDTH = 1.8;

type FrameProps = SvgProps & {
  viewWidth?: number;
  viewHeight?: number;
  children: ReactNode;
};

// A caller who gives only one side keeps the drawing's proportions.
function frameSize(
  viewWidth: number,
  viewHeight: number,
  width: NumberProp | undefined,
  height: NumberProp | undefined,
): { width: NumberProp; height: NumberProp } {
  return {
    width: width ?? (typeof height === 'number' ? (height * viewWidth) / viewHeight : viewWidth),
    height: height ?? (typeof width === 'number' ? (width * viewHeight) / viewWidth : viewHeight),
  };
}

type InkProps = Pick<SvgProps, 'fill' | 'stroke' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin'>;

// The drawing's own box, sized as the caller asks; the ink goes on an inner group, never on the root.
function Frame({
  viewWidth = 24,
  viewHeight = 24,
  width,
  height,
  ink,
  children,
  ...rest
}: Omit<FrameProps, 'fill' | 'stroke' | 'strokeWidth'> & { ink: InkProps }) {
  return (
    <Svg
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      {...rest}
      {...frameSize(viewWidth, viewHeight, width, height)}
    >
      <G {...ink}>{children}</G>
    </Svg>
  );
}

// Outline drawing: the line takes `stroke`, or `fill` when only a fill is given (the tab bar tints by fill).
export function LineIcon({ fill, stroke, strokeWidth, ...rest }: FrameProps) {
  const ink = {
    fill: 'none',
    stroke: stroke ?? fill ?? rest.color ?? DEFAULT_INK,
    strokeWidth: strokeWidth ?? LINE_WIDTH,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return <Frame {...rest} ink={ink} />;
}

// Filled drawing: the shapes take `fill`; a given `stroke` outlines them.
export function SolidIcon({ fill, stroke, strokeWidth, ...rest }: FrameProps) {
  return <Frame {...rest} ink={{ fill: fill ?? rest.color ?? DEFAULT_INK, stroke, strokeWidth }} />;
}
