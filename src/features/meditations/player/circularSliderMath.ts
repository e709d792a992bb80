import { Dimensions } from 'react-native';

// The app's column is at most this wide in a browser window (see the web app frame).
const MAX_COLUMN_WIDTH = 480;

const STROKE = 4;
const DRAW_MARGIN = 13;
const TOUCH_MARGIN = 28;
const TOUCH_BAND = STROKE / 2 + 24;

export type RingGeometry = {
  size: number;
  radius: number;
  stroke: number;
  drawSide: number;
  drawCenter: number;
  touchSide: number;
  touchCenter: number;
};

export function ringGeometry(windowWidth: number): RingGeometry {
  const size = Math.min(windowWidth, MAX_COLUMN_WIDTH) - 56;
  const drawSide = size + 2 * DRAW_MARGIN;
  return {
    size,
    radius: (size - STROKE) / 2,
    stroke: STROKE,
    drawSide,
    drawCenter: size / 2 + DRAW_MARGIN,
    touchSide: drawSide + 2 * TOUCH_MARGIN,
    touchCenter: TOUCH_MARGIN + size / 2 + DRAW_MARGIN,
  };
}

/** Measured once when the app loads; a later change of the window leaves the ring as it is. */
export const RING: RingGeometry = ringGeometry(Dimensions.get('window').width);

/** The angle of a touch point in the touch area: 0 at 12 o'clock, growing clockwise, 0 ≤ angle < 360. */
export function cartesianToAngle(x: number, y: number, ring: RingGeometry = RING): number {
  const degrees = (Math.atan2(x - ring.touchCenter, ring.touchCenter - y) * 180) / Math.PI;
  const angle = (degrees + 360) % 360;
  return angle >= 360 ? 0 : angle;
}

/** Progress grows counter-clockwise from 12 o'clock: 9 o'clock is 0.25, 6 o'clock 0.5. */
export function angleToValue(angle: number): number {
  const value = ((360 - angle) % 360) / 360;
  return Math.min(1, Math.max(0, value));
}

export function isNearStroke(x: number, y: number, ring: RingGeometry = RING): boolean {
  const distance = Math.hypot(x - ring.touchCenter, y - ring.touchCenter);
  return distance >= ring.radius - TOUCH_BAND && distance <= ring.radius + TOUCH_BAND;
}

/** The value of a touch, held at the end it came from so a drag past 12 o'clock does not jump across. */
export function valueForTouch(current: number, x: number, y: number, ring: RingGeometry = RING): number {
  let value = angleToValue(cartesianToAngle(x, y, ring));
  if (current >= 0.99 && value < 0.5) value = 1;
  if (current <= 0.01 && value > 0.5) value = 0;
  return value;
}
