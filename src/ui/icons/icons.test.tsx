/*
 * Checks how resolveSvgModule unwraps module values, then that the icon table built for the app is
 * complete, frozen and drawable. HomeIcon serves as the sample drawing, and results are compared
 * by identity, so a resolver that wrapped the component instead of returning it would fail.
 */
import { render } from '@testing-library/react-native';
import { createElement, forwardRef, memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import HomeIcon from './drawings/HomeIcon';
import { FallbackSvg, Icons, resolveSvgModule } from './index';
import { LogoIcon } from './logo';

/**
 * Kept by hand so that adding, renaming or dropping an icon fails the key test until this list
 * changes too.
 */
const KEYS = [
  'home',
  'stars',
  'tavi',
  'chat',
  'training',
  'arrowLeft',
  'arrowRight',
  'arrowLeftUp',
  'arrowBottom',
  'close',
  'support',
  'logout',
  'phone',
  'shape',
  'info',
  'uploadImage',
  'addImage',
  'plus',
  'edit',
  'action',
  'trash',
  'deleteIcon',
  'check',
  'check2',
  'checkCircle',
  'star',
  'filledStar',
  'calendar',
  'many',
  'drag',
  'lock',
  'pro',
  'play',
  'playButton',
  'pause',
  'download',
  'threeDots',
  'logo',
  'logo2',
  'newlogo',
  'playerLogo',
];

/**
 * Nests a value under `default`: depth 0 returns it as it is, and depth 2 gives { default: {
 * default: value } }.
 */
function wrapped(value: unknown, depth: number): unknown {
  let current = value;
  for (let i = 0; i < depth; i += 1) current = { default: current };
  return current;
}

/**
 * Used only to create elements: an element is an object whose $$typeof is neither forward_ref nor
 * memo, so it must not pass for a component.
 */
const Drawn = (props: SvgProps) => createElement(HomeIcon, props);
const ForwardRefDrawing = forwardRef<unknown, SvgProps>(function ForwardRefDrawing(props, _ref) {
  return createElement(HomeIcon, props);
});
const MemoDrawing = memo(HomeIcon);

describe('resolveSvgModule', () => {
  // The limit counts the value itself: nine wrappers put the drawing at the tenth and last try,
  // while ten put it one past the end and give the fallback.
  it.each([
    ['a bare drawing', HomeIcon, HomeIcon],
    ['a drawing one wrapper deep', wrapped(HomeIcon, 1), HomeIcon],
    ['a drawing nine wrappers deep (the tenth candidate)', wrapped(HomeIcon, 9), HomeIcon],
    ['a forwardRef drawing', wrapped(ForwardRefDrawing, 1), ForwardRefDrawing],
    ['a memo drawing', MemoDrawing, MemoDrawing],
    ['a drawing ten wrappers deep', wrapped(HomeIcon, 10), FallbackSvg],
    ['a missing drawing', undefined, FallbackSvg],
    ['a null drawing', null, FallbackSvg],
    ['a wrapper around nothing', { default: undefined }, FallbackSvg],
    ['a plain value', 'home.svg', FallbackSvg],
    ['a number (an asset id)', 12, FallbackSvg],
    ['a wrapper without default', { HomeIcon }, FallbackSvg],
    ['an already drawn element', createElement(Drawn), FallbackSvg],
    ['a wrapper holding a drawn element', { default: createElement(Drawn) }, FallbackSvg],
  ])('resolves %s', (_label, candidate, expected) => {
    expect(resolveSvgModule(candidate)).toBe(expected);
  });

  // Only the limit on tries ends this case, since each step finds another `default`.
  it('stops on a wrapper that holds itself', () => {
    const loop: { default?: unknown } = {};
    loop.default = loop;
    expect(resolveSvgModule(loop)).toBe(FallbackSvg);
  });
});

it('FallbackSvg draws nothing and takes no space', () => {
  expect(render(<FallbackSvg width={24} height={24} fill="red" />).toJSON()).toBeNull();
});

describe('Icons', () => {
  it('hands the first screen the same logo drawing on its own', () => {
    expect(LogoIcon).toBe(Icons.logo);
  });

  it('has exactly the 41 keys and cannot be changed', () => {
    // Both sides are sorted, so order does not matter; KEYS is copied first because sort works in
    // place.
    expect(Object.keys(Icons).sort()).toEqual([...KEYS].sort());
    expect(Object.isFrozen(Icons)).toBe(true);
  });

  it.each(KEYS)('draws %s tinted by fill', (key) => {
    const Icon = Icons[key as keyof typeof Icons];
    // An import that fails to resolve would otherwise go unnoticed, as the fallback renders
    // nothing without throwing.
    expect(Icon).not.toBe(FallbackSvg);
    const { UNSAFE_root, toJSON } = render(<Icon width={20} height={20} fill="rgba(1, 2, 3, 1)" />);
    expect(toJSON()).not.toBeNull();
    const tinted = UNSAFE_root.findAll(
      (node) => node.props.fill === 'rgba(1, 2, 3, 1)' || node.props.stroke === 'rgba(1, 2, 3, 1)',
    );
    expect(tinted.length).toBeGreaterThan(0);
  });
});
