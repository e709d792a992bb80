import fs from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : [full];
  });
}

const webSiblings = sourceFiles(SRC).filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file));

// tsc checks importers only against "x.ts"; the web sibling stays honest only when both are typed
// against one contract.
it.each(webSiblings.map((file) => [path.relative(SRC, file), file]))(
  '%s and its Android sibling are typed against one x.types.ts',
  (_name, webFile) => {
    const base = webFile.replace(/\.web\.tsx?$/, '');
    const name = path.basename(base);
    const android = [`${base}.ts`, `${base}.tsx`].find((file) => fs.existsSync(file));
    expect(android).toBeDefined();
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
