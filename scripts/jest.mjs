// Runs Jest and keeps its results for the CI summary; extra arguments go to Jest.
import {spawnSync} from 'node:child_process';
import {mkdirSync} from 'node:fs';

mkdirSync('artifacts', {recursive: true});
const {status} = spawnSync(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    '--json',
    '--outputFile=artifacts/jest.json',
    ...process.argv.slice(2),
  ],
  {stdio: ['ignore', 'ignore', 'inherit']},
);
process.exit(status ?? 1);
