// `npm run export:web -- [expo export options]`: the web build to deploy. Expo's export writes the
// page from its template, which has no room for the content security policy: the policy of the
// build settings in the environment (the same ones the export read) goes into it once written.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSettings } from '../app.config';
import { withPolicyMeta } from './web-security';

const ROOT = path.join(__dirname, '..');
const options = process.argv.slice(2);
const outputFlag = options.findIndex((option) => option === '--output-dir' || option === '-o');
const outputDir = path.resolve(ROOT, outputFlag >= 0 ? (options[outputFlag + 1] ?? '') : 'dist');

const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
const run = spawnSync(expo, ['export', '--platform', 'web', ...options], { cwd: ROOT, stdio: 'inherit' });
if (run.status !== 0) process.exit(run.status ?? 1);

const page = path.join(outputDir, 'index.html');
writeFileSync(page, withPolicyMeta(readFileSync(page, 'utf8'), buildSettings));
