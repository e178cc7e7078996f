// The Firestore client is loaded only by the screens and loaders that use it:
// outside this folder no module imports it, or a module of this folder other
// than the lazy entry, at load time.

import fs from 'node:fs';
import path from 'node:path';

const srcRoot = path.resolve(__dirname, '../..');
const folder = path.resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Specifiers of the imports and re-exports that run when the module loads. */
function eagerImports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const pattern = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

const outside = sourceFiles(srcRoot).filter((file) => !file.startsWith(folder + path.sep));
const lazyEntry = path.join(folder, 'lazy-firestore.ts');

test('no module outside the Firestore folder loads the client', () => {
  const offenders = outside.flatMap((file) =>
    eagerImports(file)
      .filter((specifier) => specifier.startsWith('firebase/firestore') || /^@\/data\/firestore\/(?!lazy-firestore$)/.test(specifier))
      .map((specifier) => `${path.relative(srcRoot, file)}: ${specifier}`),
  );
  expect(offenders).toEqual([]);
});

function dynamicImports(file: string): string[] {
  return [...fs.readFileSync(file, 'utf8').matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => match[1]);
}

test('the lazy entry imports Firestore code only with import(), all of it through one chunk module', () => {
  expect(eagerImports(lazyEntry).filter((specifier) => specifier.includes('firestore'))).toEqual([]);
  expect(new Set(dynamicImports(lazyEntry))).toEqual(new Set(['@/data/firestore/firestore-chunk']));
  const otherLoads = outside.flatMap((file) =>
    dynamicImports(file)
      .filter((specifier) => specifier.includes('firestore'))
      .map((specifier) => `${path.relative(srcRoot, file)}: ${specifier}`),
  );
  expect(otherLoads).toEqual([]);
});
