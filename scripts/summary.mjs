// Adds up the results that Jest and the browser tests wrote and prints one plain line.
import {existsSync, readFileSync} from 'node:fs';

let passed = 0;
let failed = 0;
const read = file =>
  existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;

const jest = read('artifacts/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}
const e2e = read('artifacts/e2e.json');
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
