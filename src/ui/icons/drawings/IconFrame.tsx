import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { G, type NumberProp, type SvgProps } from 'react-native-svg';

// The app's default text colour, so an untinted icon reads like the text beside it.
const DEFAULT_INK: ColorValue = 'rgba(16, 22, 32, 1)';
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

// Outline drawing: the line takes `stroke`, or `fill` when only a fill is given (the tab bar tints by fill).
export function LineIcon({
  viewWidth = 24,
  viewHeight = 24,
  width,
  height,
  fill,
  stroke,
  strokeWidth,
  children,
  ...rest
}: FrameProps) {
  const ink = stroke ?? fill ?? rest.color ?? DEFAULT_INK;
  return (
    <Svg
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      {...rest}
      {...frameSize(viewWidth, viewHeight, width, height)}
    >
      <G
        fill="none"
        stroke={ink}
        strokeWidth={strokeWidth ?? LINE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}

// Filled drawing: the shapes take `fill`; a given `stroke` outlines them.
export function SolidIcon({
  viewWidth = 24,
  viewHeight = 24,
  width,
  height,
  fill,
  stroke,
  strokeWidth,
  children,
  ...rest
}: FrameProps) {
  const ink = fill ?? rest.color ?? DEFAULT_INK;
  return (
    <Svg
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      {...rest}
      {...frameSize(viewWidth, viewHeight, width, height)}
    >
      <G fill={ink} stroke={stroke} strokeWidth={strokeWidth}>
        {children}
      </G>
    </Svg>
  );
}
