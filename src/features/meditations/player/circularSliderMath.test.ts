/*
 * Checks the ring geometry and the conversions from a touch point to an angle and on to a slider
 * value. The cases share one geometry and pass it in explicitly, so the results do not depend on
 * the window the module measures when it loads. Points are written as offsets from the ring's
 * centre and radius.
 */
import {
  angleToValue,
  cartesianToAngle,
  isNearStroke,
  ringGeometry,
  valueForTouch,
} from './circularSliderMath';

// A 390-wide window: ring 334, radius 165, centre of the touch area at 28 + 167 + 13 = 208.
const ring = ringGeometry(390);
const C = ring.touchCenter;
const R = ring.radius;
const at = (clock: 'twelve' | 'three' | 'six' | 'nine') =>
  ({ twelve: [C, C - R], three: [C + R, C], six: [C, C + R], nine: [C - R, C] })[clock] as [number, number];

it('measures the ring from the window width', () => {
  expect(ring).toMatchObject({ size: 334, radius: 165, touchCenter: 208 });
  // The width is capped at 480 before 56 is taken off, which gives 424.
  expect(ringGeometry(1280).size).toBe(424);
});

it.each([
  ['twelve', 0, 0],
  ['three', 90, 0.75],
  ['six', 180, 0.5],
  ['nine', 270, 0.25],
] as const)('reads %s o’clock as %d° and the value %d', (clock, angle, value) => {
  const [x, y] = at(clock);
  expect(cartesianToAngle(x, y, ring)).toBeCloseTo(angle);
  expect(angleToValue(cartesianToAngle(x, y, ring))).toBeCloseTo(value);
});

it('takes touches only within 26 points of the stroke', () => {
  // The band is 165 ± 26, so 139 to 191 from the centre; the centre itself lies at distance 0.
  expect(isNearStroke(C, C, ring)).toBe(false);
  expect(isNearStroke(C, C - R + 25, ring)).toBe(true);
  expect(isNearStroke(C, C - R - 25, ring)).toBe(true);
  expect(isNearStroke(C, C - R - 27, ring)).toBe(false);
});

it('holds the value at its end when a drag crosses 12 o’clock', () => {
  const justLeft: [number, number] = [C - 5, C - R];
  const justRight: [number, number] = [C + 5, C - R];
  // Progress runs counter-clockwise, so just left of 12 o'clock is the start and just right the end.
  expect(valueForTouch(0.995, ...justLeft, ring)).toBe(1);
  expect(valueForTouch(0.995, ...justRight, ring)).toBeGreaterThan(0.99);
  expect(valueForTouch(0.005, ...justRight, ring)).toBe(0);
  // From the middle neither end holds, so the raw value of about 0.005 comes through.
  expect(valueForTouch(0.5, ...justLeft, ring)).toBeLessThan(0.01);
});
