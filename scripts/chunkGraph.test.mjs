/*
 * Tests the reader of bundled module definitions and the choice of scripts that can load without
 * the shared one. The fixtures form one small build: index.js names three scripts through
 * import(), and the shared script defines modules 30 and 31, so a script that depends on either is
 * ruled out. Unreadable input must give null or an empty list, not an exception.
 */
import { describe, expect, it } from '@jest/globals';

import { chunksWithoutSharedCode, readModules } from './chunkGraph.mjs';

// Module definitions as the production export writes them: one per line, a body that may span lines.
const def = (id, deps, body = 'var t=r(d[0]);') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/**
 * Spreading the array into an object gives the keys "0" to "3", so module 2 depends on 1, 40, 50
 * and 60 and also carries "paths".
 */
const index = [
  'var __BUNDLE_START_TIME__=Date.now();',
  def(0, [1, 2]),
  def(1, []),
  def(2, {
    ...[1, 40, 50, 60],
    paths: { 40: '/js/screen.js', 50: '/js/extras.js', 60: '/js/odd.js' },
  }),
  '__r(0);',
  '//# sourceMappingURL=/js/index.js.map',
].join('\n');
const shared = [def(30, [1]), def(31, [30, null])].join('\n');
const screen = [def(40, [1, 30]), def(41, [40])].join('\n');
/**
 * Module 51's body holds a real line break, so its definition starts on one line and ends on the
 * next.
 */
const extras = [def(50, [1, 51, null]), def(51, [], 'const s=`a\nb`;')].join('\n');
/**
 * One definition start but no end with a numeric id: the counts 1 and 0 differ, which makes
 * readModules return null.
 */
const odd = ['__d(function(g,r,i,a,m,e,d){var x=1', '}, what, [1]);'].join('\n');

describe('readModules', () => {
  it.each([
    ['array maps', def(7, [1, 2]), { ids: [7], deps: [1, 2], paths: [] }],
    ['unresolved optional deps', def(7, [1, null]), { ids: [7], deps: [1], paths: [] }],
    ['a body over several lines', extras, { ids: [50, 51], deps: [1, 51], paths: [] }],
    [
      'import() targets',
      def(2, { 0: 1, 1: 40, paths: { 40: '/js/screen.js' } }),
      { ids: [2], deps: [1, 40], paths: ['/js/screen.js'] },
    ],
    ['a script with no modules', 'var __DEV__=false;\n', { ids: [], deps: [], paths: [] }],
  ])('reads %s', (_, source, expected) => {
    expect(readModules(source)).toEqual(expected);
  });

  // The second source does match the pattern for a definition's end, so it is JSON.parse that
  // fails on the bare x.
  it.each([
    ['a definition whose end it cannot read', odd],
    ['a dependency map that is not JSON', '__d(function(){},7,{"0":1,x});'],
  ])('gives up on %s', (_, source) => {
    expect(readModules(source)).toBeNull();
  });
});

describe('chunksWithoutSharedCode', () => {
  const scripts = new Map([
    ['/js/index.js', index],
    ['/js/__common.js', shared],
    ['/js/screen.js', screen],
    ['/js/extras.js', extras],
    ['/js/odd.js', odd],
  ]);

  it('lists only the loaded-on-use scripts that need nothing of the shared one', () => {
    // screen.js needs module 30, odd.js cannot be read, and index.js is not loaded on use.
    expect(chunksWithoutSharedCode(scripts, '/js/__common.js')).toEqual(['/js/extras.js']);
  });

  // index.js still names extras.js under "paths", but the map has no source for it.
  it('leaves out a script an import() names that the build does not hold', () => {
    const withoutExtras = new Map([...scripts].filter(([address]) => address !== '/js/extras.js'));
    expect(chunksWithoutSharedCode(withoutExtras, '/js/__common.js')).toEqual([]);
  });

  // A missing shared script is read as empty text, which defines no modules, and that also ends in
  // an empty list.
  it.each([
    ['cannot be read', odd],
    ['is missing', undefined],
  ])('lists nothing when the shared script %s', (_, source) => {
    const withShared = new Map(scripts);
    if (source === undefined) withShared.delete('/js/__common.js');
    else withShared.set('/js/__common.js', source);
    expect(chunksWithoutSharedCode(withShared, '/js/__common.js')).toEqual([]);
  });
});
