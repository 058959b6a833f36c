// Browser tests: builds the production web bundle, serves it on a free loopback port, runs the
// tests of e2e/ with node's test runner and keeps their counts for the CI summary.
import {spawn} from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {build, preview} from 'vite';

const configFile = 'vite.config.mts';
const tap = 'artifacts/e2e.tap';
mkdirSync('artifacts', {recursive: true});
rmSync(tap, {force: true});

function report(passed, failed) {
  writeFileSync('artifacts/e2e.json', JSON.stringify({passed, failed}));
}

let result;
try {
  result = await build({configFile, logLevel: 'warn'});
} catch (error) {
  console.error(error);
  report(0, 1);
  process.exit(1);
}
// The entry only picks the frame page or the app; the budget is the largest chunk's.
const largest = Math.max(
  ...[result]
    .flat()[0]
    .output.filter(chunk => chunk.type === 'chunk')
    .map(chunk => gzipSync(chunk.code).length),
);
console.log(`Web largest chunk: ${(largest / 1024).toFixed(1)} kB gzip`);

const server = await preview({
  configFile,
  logLevel: 'warn',
  preview: {host: '127.0.0.1', port: 0, strictPort: true, open: false},
});
const {port} = server.httpServer.address();

const tests = readdirSync('e2e')
  .filter(name => name.endsWith('.test.mjs'))
  .map(name => join('e2e', name));
const status = await new Promise(resolve => {
  const child = spawn(
    process.execPath,
    [
      '--test',
      '--test-reporter=dot',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...tests,
    ],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`},
    },
  );
  child.on('exit', code => resolve(code ?? 1));
});
await server.close();

const summary = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
const count = name =>
  Number(summary.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
const passed = count('pass');
const failed = count('fail') || (status === 0 ? 0 : 1);
report(passed, failed);
process.exit(status === 0 && failed === 0 ? 0 : 1);
