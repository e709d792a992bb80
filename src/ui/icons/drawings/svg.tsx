// The drawing primitives the icons use; the web has its own lighter form (svg.web.tsx).
export { Circle, G, Path, Rect, default as Svg } from 'react-native-svg';
