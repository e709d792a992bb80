// A production script of the web export holds one module definition per `__d(` at the start of a
// line, `__d(function(...){...},ID,DEPS);`, where DEPS is an array of module ids or, for a module
// with `import()`, an object of ids that also maps the imported modules to their scripts under
// "paths" (an optional dependency that did not resolve is a null). A body may span lines, but the
// definition's end closes its last line.
const MODULE_START = /^__d\(/gm;
const MODULE_END = /\},(\d+),(\[[\d,nul]*\]|\{"[^\n]*\})\);$/gm;

/**
 * The modules a script defines, what they depend on, and the scripts their `import()`s name; null
 * when the script does not read as expected, so that a caller can fall back to the safe side.
 * @param {string} source
 * @returns {{ ids: number[], deps: number[], paths: string[] } | null}
 */
export function readModules(source) {
  const ids = [];
  const deps = [];
  const paths = [];
  try {
    for (const [, id, depMap] of source.matchAll(MODULE_END)) {
      ids.push(Number(id));
      const parsed = JSON.parse(depMap);
      if (Array.isArray(parsed)) {
        deps.push(...parsed.filter((dep) => dep !== null));
        continue;
      }
      const { paths: imported = {}, ...byIndex } = parsed;
      deps.push(...Object.values(byIndex).filter((dep) => dep !== null));
      paths.push(...Object.values(imported));
    }
  } catch {
    return null;
  }
  const starts = source.match(MODULE_START)?.length ?? 0;
  return starts === ids.length ? { ids, deps, paths } : null;
}

/**
 * Of the scripts that `import()` fetches, those none of whose modules needs one that the shared
 * script defines: they can arrive without it. A script that does not read as expected is left
 * out, and so is every script when the shared one does not read.
 * @param {Map<string, string>} scripts every script of the build, by the address it is loaded from
 * @param {string} sharedPath the shared script's address
 * @returns {string[]}
 */
export function chunksWithoutSharedCode(scripts, sharedPath) {
  const shared = readModules(scripts.get(sharedPath) ?? '');
  if (!shared || shared.ids.length === 0) return [];
  const sharedIds = new Set(shared.ids);
  const read = new Map([...scripts].map(([address, source]) => [address, readModules(source)]));
  const imported = new Set([...read.values()].flatMap((modules) => modules?.paths ?? []));
  return [...imported]
    .filter((address) => {
      const modules = read.get(address);
      return modules != null && !modules.deps.some((id) => sharedIds.has(id));
    })
    .sort();
}
