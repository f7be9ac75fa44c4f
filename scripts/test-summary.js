// Prints one line "N passed, N failed" from the result files of the test runs.
const fs = require('fs');
const path = require('path');

const files = [
  path.join(__dirname, '..', '.test-results', 'jest.json'),
  path.join(__dirname, '..', '.test-results', 'e2e.json'),
];

let passed = 0;
let failed = 0;
for (const file of files) {
  if (!fs.existsSync(file)) continue;
  const result = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += result.numPassedTests ?? 0;
  failed += result.numFailedTests ?? 0;
}
console.log(`${passed} passed, ${failed} failed`);
