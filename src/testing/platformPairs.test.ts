import fs from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : [full];
  });
}

const files = sourceFiles(SRC);
const androidOf = (webFile: string) =>
  [webFile.replace(/\.web\.tsx?$/, '.ts'), webFile.replace(/\.web\.tsx?$/, '.tsx')].find((file) =>
    files.includes(file),
  );
// A file only the web imports by its full name ("x.web") has no Android sibling and no contract.
const webSiblings = files.filter(
  (file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file) && androidOf(file) !== undefined,
);

// tsc checks importers only against "x.ts"; the web sibling stays honest only when both are typed
// against one contract.
it.each(webSiblings.map((file) => [path.relative(SRC, file), file]))(
  '%s and its Android sibling are typed against one x.types.ts',
  (_name, webFile) => {
    const base = webFile.replace(/\.web\.tsx?$/, '');
    const name = path.basename(base);
    const android = androidOf(webFile);
    // A component's contract may start in lower case ("coveredScreen.types.ts").
    const contract = fs
      .readdirSync(path.dirname(base))
      .find((file) => file.toLowerCase() === `${name}.types.ts`.toLowerCase());
    expect(contract).toBeDefined();
    for (const sibling of [android as string, webFile]) {
      expect(fs.readFileSync(sibling, 'utf8')).toContain(
        `from './${(contract as string).replace(/\.ts$/, '')}'`,
      );
    }
  },
);
