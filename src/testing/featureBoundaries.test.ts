import fs from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..');
const FEATURES = path.join(SRC, 'features');
const ROUTE_TABLES = ['app/navigation/screens.ts', 'app/navigation/trainingsScreens.ts'];

// Screens are reached only through the route tables, which load them on first use; a feature's
// public file that re-exported one would pull the screen into every importer's script.
const screenModules = new Set(
  ROUTE_TABLES.flatMap((table) =>
    [...fs.readFileSync(path.join(SRC, table), 'utf8').matchAll(/import\('@\/features\/([^']+)'\)/g)].map(
      (match) => match[1],
    ),
  ),
);

const publicFiles = fs
  .readdirSync(FEATURES)
  .map((name) => path.join(FEATURES, name, 'index.ts'))
  .filter((file) => fs.existsSync(file));

it.each(publicFiles.map((file) => [path.relative(SRC, file), file]))(
  '%s re-exports no screen of the route tables',
  (_name, file) => {
    const feature = path.basename(path.dirname(file));
    const sources = [...fs.readFileSync(file, 'utf8').matchAll(/from '\.\/([^']+)'/g)].map(
      (match) => `${feature}/${match[1]}`,
    );
    expect(sources.filter((source) => screenModules.has(source))).toEqual([]);
  },
);
