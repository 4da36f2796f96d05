import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { appRoot } from './catalogue.mjs';

// Exports a project's web build. The bundler keeps a private cache under the output's
// parent and starts it clear: it does not see a change of build-time settings, and the
// shared cache must not keep ours.
export async function exportWeb({ projectDir = appRoot, outDir, env = {} }) {
  const work = path.dirname(outDir);
  const tmp = path.join(work, 'tmp');
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(tmp, { recursive: true });
  const cli = path.join(appRoot, 'node_modules/expo/bin/cli');
  const args = [cli, 'export', '-p', 'web', '--clear', '--output-dir', outDir];
  const log = path.join(work, `${path.basename(outDir)}-build.log`);
  const out = fs.openSync(log, 'w');
  const code = await new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, ...env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', out, out],
    });
    child.on('error', reject);
    child.on('exit', resolve);
  });
  fs.closeSync(out);
  if (code !== 0) {
    process.stderr.write(fs.readFileSync(log, 'utf8'));
    throw new Error(`web export of ${projectDir} failed (${code}); log in ${log}`);
  }
  return outDir;
}

// The JavaScript the page loads, in the order index.html names it.
export function bundleFiles(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(distDir, m[1]));
}
