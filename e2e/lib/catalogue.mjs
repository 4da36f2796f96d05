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

function resolveFile(specifier, fromDir) {
  const base = specifier.startsWith('@/')
    ? path.join(srcRoot, specifier.slice(2))
    : path.resolve(fromDir, specifier);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  throw new Error(`cannot resolve ${specifier} from ${fromDir}`);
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
  const localRequire = (specifier) => {
    if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
      throw new Error(
        `${path.relative(appRoot, file)} imports ${specifier}, which the catalogue reader does not load`,
      );
    }
    const target = resolveFile(specifier, path.dirname(file));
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

// Every guided devotion's route and the module of its step table.
const STEP_TABLES = [
  ['RosayContainer', 'rosary/rosarySteps.ts', 'rosarySteps'],
  [
    'NewKurishinteVazhiPrayerComponent',
    'way-of-the-cross/wayOfTheCrossSteps.ts',
    'wayOfTheCrossSteps',
  ],
  ['AlphonsaNovenaContainer', 'novenas/alphonsa/alphonsaSteps.ts', 'alphonsaSteps'],
  ['MotherMaryNovenaContainer', 'novenas/perpetual-help/motherMarySteps.ts', 'motherMarySteps'],
  ['SebasthyanosNovenaContainer', 'novenas/sebastian/sebastianSteps.ts', 'sebastianSteps'],
  ['GeevargeesSaahoNovenaContainer', 'novenas/george/georgeSteps.ts', 'georgeSteps'],
  ['BenadictNovenaContainer', 'novenas/benedict/benedictSteps.ts', 'benedictSteps'],
];

// Each devotion's route and its step headers, in step order.
export function loadDevotions() {
  return STEP_TABLES.map(([route, file, name]) => ({
    route,
    headers: loadModule(path.join(srcRoot, file), new Map())[name].map((row) => row.header),
  }));
}

// The Marian month's day records, in day order.
export function loadMarianMonth() {
  return loadModule(path.join(srcRoot, 'marian-month/days.ts'), new Map()).marianMonthDays;
}

// Every text the app's content modules hold, each once: what the book itself weighs.
export function loadAllTexts() {
  const content = /(Texts|Stations|Days|closingPrayers)\.ts$/;
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(file);
      } else if (content.test(entry.name) || dir.endsWith(path.join('catalogue', 'texts'))) {
        files.push(file);
      }
    }
  };
  walk(srcRoot);
  const texts = new Set();
  const collect = (value) => {
    if (typeof value === 'string') texts.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  const cache = new Map();
  for (const file of files.sort()) collect(loadModule(file, cache));
  return [...texts];
}
