/*
 * Holds webFonts.json to the app's font tables, comparing families, file paths and preload flags.
 */
import fs from 'node:fs';
import path from 'node:path';

import { firstScreenFontFiles } from './fontFiles';
import { Fonts } from './fonts';
import { Typography } from './typography';
import webFonts from './webFonts.json';

/**
 * Read as text so the require paths can be matched literally; changing the quotes or spacing of
 * those entries fails the test too.
 */
const fontFilesSource = fs.readFileSync(path.join(__dirname, 'fontFiles.ts'), 'utf8');
/**
 * Looks up the Fonts key for a family; an unknown family yields undefined, so the search for
 * [Fonts.undefined] fails.
 */
const fontKeyOf = (family: string) => Object.entries(Fonts).find(([, name]) => name === family)?.[0];

describe('the web build declares the fonts the app registers on Android', () => {
  it('declares every family the start waits for, from the same file', () => {
    expect(webFonts.map((font) => font.family).sort()).toEqual(Object.keys(firstScreenFontFiles).sort());
    for (const { family, file } of webFonts) {
      expect(fontFilesSource).toContain(`[Fonts.${fontKeyOf(family)}]: require('${file}')`);
    }
  });

  it("preloads the faces the onboarding's title and button draw with, and no other", () => {
    const preloaded = webFonts.filter((font) => font.preload).map((font) => font.family);
    expect(preloaded.sort()).toEqual([Typography.p500.fontFamily, Typography.h750.fontFamily].sort());
  });
});
