// The drawing primitives the icons use; the web has its own lighter form (svg.web.tsx).
import RNSvg, { Circle as RNCircle, G as RNG, Path as RNPath, Rect as RNRect } from 'react-native-svg';

import type { SvgPrimitives } from './svg.types';

export const Svg: SvgPrimitives['Svg'] = RNSvg;
export const G: SvgPrimitives['G'] = RNG;
export const Path: SvgPrimitives['Path'] = RNPath;
export const Rect: SvgPrimitives['Rect'] = RNRect;
export const Circle: SvgPrimitives['Circle'] = RNCircle;
