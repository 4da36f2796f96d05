// Reads the catalogue records from the app's own sources, so the tests follow the texts
// as they are written instead of copying them.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

export const appRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const srcRoot = path.join(appRoot, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

function resolveFile(spec, fromDir) {
  const base = spec.startsWith('@/')
    ? path.join(srcRoot, spec.slice(2))
    : path.resolve(fromDir, spec);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  throw new Error(`cannot resolve ${spec} from ${fromDir}`);
}

// A tiny CommonJS loader: the catalogue only needs its own modules and its pictures.
function loadModule(file, cache) {
  if (cache.has(file)) return cache.get(file).exports;
  const module = { exports: {} };
  cache.set(file, module);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
    },
    fileName: file,
  });
  const localRequire = (spec) => {
    if (!spec.startsWith('.') && !spec.startsWith('@/')) {
      throw new Error(
        `${path.relative(appRoot, file)} imports ${spec}, which the catalogue reader does not load`,
      );
    }
    const target = resolveFile(spec, path.dirname(file));
    if (/\.(png|jpe?g|gif|webp)$/i.test(target)) return { picture: path.relative(appRoot, target) };
    return loadModule(target, cache);
  };
  new Function('exports', 'require', 'module', '__filename', '__dirname', outputText)(
    module.exports,
    localRequire,
    module,
    file,
    path.dirname(file),
  );
  return module.exports;
}

// Sections with their items' names, texts and route names, as plain JSON.
export function loadCatalogue() {
  const { prayerObj } = loadModule(path.join(srcRoot, 'catalogue/prayerObj.ts'), new Map());
  return prayerObj().map((section) => ({
    name: section.name,
    subSections: section.subSections.map(({ name, prayer, componentName }) => ({
      name,
      prayer,
      componentName,
    })),
  }));
}
