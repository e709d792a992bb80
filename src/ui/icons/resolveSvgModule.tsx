import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

// The value itself plus nine nested `default` wrappers; anything deeper is treated as broken.
const MAX_CANDIDATES = 10;

const FORWARD_REF = Symbol.for('react.forward_ref');
const MEMO = Symbol.for('react.memo');

// Stands in for a drawing that cannot be resolved: draws nothing and takes no space.
export function FallbackSvg(_props: SvgProps): null {
  return null;
}

function isDrawable(candidate: unknown): candidate is ComponentType<SvgProps> {
  if (typeof candidate === 'function') return true;
  if (typeof candidate !== 'object' || candidate === null) return false;
  const kind = (candidate as { $$typeof?: unknown }).$$typeof;
  return kind === FORWARD_REF || kind === MEMO;
}

function hasDefault(candidate: unknown): candidate is { default: unknown } {
  return typeof candidate === 'object' && candidate !== null && 'default' in candidate;
}

// Module values reach us either as the component or wrapped by interop layers under `default`.
export function resolveSvgModule(candidate: unknown): ComponentType<SvgProps> {
  let current = candidate;
  for (let tried = 0; tried < MAX_CANDIDATES; tried += 1) {
    if (isDrawable(current)) return current;
    if (!hasDefault(current)) break;
    current = current.default;
  }
  return FallbackSvg;
}
