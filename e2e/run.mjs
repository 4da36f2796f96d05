// Builds the web app against a stand-in form, serves it and runs the browser tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleFiles, exportWeb } from './lib/build.mjs';
import { loadCatalogue, loadDevotions } from './lib/catalogue.mjs';
import { startFormServer, startStaticServer } from './lib/servers.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, 'out');
fs.mkdirSync(out, { recursive: true });

/**
 * The form starts before the build because its port is known only then, and the build takes the
 * address in as a setting.
 */
const form = await startFormServer();
/**
 * Servers join this list as they start, so the cleanup closes just those that run, even when the
 * build fails.
 */
const servers = [form];
/**
 * Stays at failure until the test process reports its own result.
 */
let code = 1;
try {
  const endpoint = `${form.origin}/formResponse`;
  console.log(`building the web app with FEEDBACK_ENDPOINT=${endpoint}`);
  const records = JSON.stringify(loadCatalogue(), null, 1);
  const dist = await exportWeb({
    outDir: path.join(out, 'dist'),
    env: { FEEDBACK_ENDPOINT: endpoint },
  });
  const bundle = bundleFiles(dist)
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  if (!bundle.includes(endpoint))
    throw new Error('the built bundle does not hold the test form endpoint');

  const cataloguePath = path.join(out, 'catalogue.json');
  fs.writeFileSync(cataloguePath, records);
  const devotionsPath = path.join(out, 'devotions.json');
  fs.writeFileSync(devotionsPath, JSON.stringify(loadDevotions(), null, 1));

  const site = await startStaticServer(dist);
  servers.push(site);

  const files = fs
    .readdirSync(here)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => path.join(here, name));
  code = await new Promise((resolve, reject) => {
    // Extra command line arguments go to node --test ahead of the file names, so its options can
    // be passed through.
    const child = spawn(process.execPath, ['--test', ...process.argv.slice(2), ...files], {
      stdio: 'inherit',
      env: {
        ...process.env,
        APP_URL: site.origin,
        FORM_URL: form.origin,
        CATALOGUE_JSON: cataloguePath,
        DEVOTIONS_JSON: devotionsPath,
      },
    });
    child.on('error', reject);
    // A child ended by a signal has a null exit code, which counts as failure 1.
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  await Promise.all(servers.map((s) => s.close()));
}
process.exit(code);
