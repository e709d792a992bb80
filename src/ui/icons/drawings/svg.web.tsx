/*
 * Maps the icons' primitives straight onto DOM SVG elements: shape builds the four inner ones,
 * which pass their props through untouched, while Svg picks and translates the root's props.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';
import type { SvgPrimitives } from './svg.types';

/**
 * The icons draw with five primitives only, and the browser draws SVG itself: these give the same
 * picture as react-native-svg's web build without its script on the first screen.
 */
function shape<P extends object>(tag: 'g' | 'path' | 'rect' | 'circle') {
  return function SvgShape(props: P & { children?: ReactNode }) {
    return createElement(tag, props);
  };
}

/**
 * Each component is made once at load; making it during a render would give React a new type and
 * remount the element.
 */
export const G: SvgPrimitives['G'] = shape<GProps>('g');
export const Path: SvgPrimitives['Path'] = shape<PathProps>('path');
export const Rect: SvgPrimitives['Rect'] = shape<RectProps>('rect');
export const Circle: SvgPrimitives['Circle'] = shape<CircleProps>('circle');

export const Svg: SvgPrimitives['Svg'] = function Svg({
  children,
  width,
  height,
  viewBox,
  color,
  opacity,
  preserveAspectRatio,
  style,
  testID,
  accessibilityLabel,
}: SvgProps) {
  const label = accessibilityLabel ?? undefined;
  // The caller's style comes after display, so it can override block. Flattening is needed because
  // React Native styles may be nested arrays, which the DOM does not take. An icon without a label
  // is hidden from screen readers.
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox,
      color,
      opacity,
      preserveAspectRatio,
      style: { display: 'block', ...(StyleSheet.flatten(style as StyleProp<ViewStyle>) as object) },
      'data-testid': testID,
      role: label ? 'img' : undefined,
      'aria-label': label,
      'aria-hidden': label ? undefined : true,
      focusable: false,
    },
    children,
  );
};
