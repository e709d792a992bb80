import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 390;
const DESIGN_HEIGHT = 844;

/**
 * The design frame is fitted into the window: the smaller of the two ratios wins, so a wide
 * browser window or a tablet does not blow the layout up beyond the screen's height.
 */
function createPixelScaler(width: number, height: number): (size: number) => number {
  const ratio = width > 0 && height > 0 ? Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT) : 1;
  return (size: number) => PixelRatio.roundToNearestPixel(size * ratio);
}

const window = Dimensions.get('window');

/** Design units of the 390 × 844 frame in, screen units out. */
export const pixel = createPixelScaler(window.width, window.height);
