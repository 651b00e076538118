// Runs every suite of the project (typecheck, lint, unit, service, native bundles, end-to-end) and
// closes with one summary line "N passed, N failed". TEST_STAGES=jest,server picks stages for a
// quicker local run.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const resultsDir = join(root, '.test-results');
mkdirSync(resultsDir, { recursive: true });

function run(cmd, args, { capture = false, quiet = false, env = {} } = {}) {
  return new Promise((resolve) => {
    const stdout = capture ? 'pipe' : quiet ? 'ignore' : 'inherit';
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', stdout, 'inherit'] });
    let out = '';
    if (capture) child.stdout.on('data', (d) => { out += d; process.stdout.write(d); });
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

function testFiles(dir) {
  const abs = join(root, dir);
  if (!existsSync(abs)) return [];
  const found = [];
  for (const name of readdirSync(abs)) {
    const path = join(abs, name);
    if (statSync(path).isDirectory()) found.push(...testFiles(join(dir, name)));
    else if (/\.test\.ts$/.test(name)) found.push(join(dir, name));
  }
  return found.sort();
}

// node:test with the TAP reporter closes with "# pass N" and "# fail N".
async function nodeTests(dirOrFiles, extraEnv = {}) {
  const files = Array.isArray(dirOrFiles) ? dirOrFiles : testFiles(dirOrFiles);
  if (files.length === 0) return { passed: 0, failed: 0 };
  const { code, out } = await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files], { capture: true, env: extraEnv });
  const num = (re) => Number((out.match(re) || [])[1] || 0);
  const passed = num(/^# pass (\d+)/m);
  let failed = num(/^# fail (\d+)/m) + num(/^# cancelled (\d+)/m);
  if (code !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

async function check(cmd, args) {
  const { code } = await run(cmd, args);
  return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

const stages = {
  typecheck: () => check('npx', ['tsc', '--noEmit', '-p', '.']),
  lint: () => check('npx', ['eslint', '.']),
  jest: async () => {
    const file = join(resultsDir, 'jest.json');
    const { code } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${file}`]);
    try {
      const r = JSON.parse(readFileSync(file, 'utf8'));
      const failed = r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
      return { passed: r.numPassedTests, failed: failed || (code !== 0 ? 1 : 0) };
    } catch {
      return { passed: 0, failed: 1 };
    }
  },
  server: () => nodeTests('server/test'),
  // The iOS and Android bundles, each one check: an import only the native build sees (a missing
  // `.native` module, a web-only package) fails here rather than on a phone.
  native: async () => {
    let passed = 0;
    let failed = 0;
    for (const platform of ['ios', 'android']) {
      const exportDir = join(resultsDir, `export-${platform}`);
      console.log(`expo export --platform ${platform}`);
      const { code } = await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', exportDir], { env: { CI: '1' }, quiet: true });
      rmSync(exportDir, { recursive: true, force: true });
      if (code === 0) passed += 1;
      else {
        console.error(`expo export --platform ${platform} failed`);
        failed += 1;
      }
    }
    return { passed, failed };
  },
  e2e: async () => {
    const files = testFiles('e2e');
    if (files.length === 0) return { passed: 0, failed: 0 };
    // The journeys run in a few groups side by side, each against a stack of its own (web export and
    // service in test mode over a fresh database), so that one group's resets and clock changes never
    // reach another's. The card journey, the longest, has a group to itself.
    const groups = [files.filter((f) => /cards\.test/.test(f)), [], []];
    files.filter((f) => !groups[0].includes(f)).forEach((f, i) => groups[1 + (i % 2)].push(f));
    const stacks = [];
    try {
      // The exports are built one after another: builds for different ports must not share a bundler run.
      for (const group of groups.filter((g) => g.length > 0)) {
        const serve = spawn(process.execPath, ['--import', 'tsx', 'e2e/serve.ts'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
        const baseUrl = await new Promise((resolve) => {
          let out = '';
          serve.stdout.on('data', (d) => {
            out += d;
            const m = out.match(/E2E_BASE_URL=(\S+)/);
            if (m) resolve(m[1]);
          });
          serve.on('exit', () => resolve(null));
        });
        stacks.push({ serve, baseUrl, group });
        if (!baseUrl) return { passed: 0, failed: 1 };
      }
      const results = await Promise.all(stacks.map(({ baseUrl, group }) => nodeTests(group, { E2E_BASE_URL: baseUrl })));
      return results.reduce((sum, r) => ({ passed: sum.passed + r.passed, failed: sum.failed + r.failed }), { passed: 0, failed: 0 });
    } finally {
      for (const { serve } of stacks) {
        if (serve.exitCode !== null) continue;
        const exited = new Promise((resolve) => serve.on('exit', resolve));
        serve.kill('SIGTERM');
        await exited;
      }
    }
  },
};

const wanted = (process.env.TEST_STAGES || Object.keys(stages).join(',')).split(',').map((s) => s.trim()).filter(Boolean);
let passed = 0;
let failed = 0;
for (const name of wanted) {
  if (!stages[name]) {
    console.error(`unknown stage ${name}`);
    failed += 1;
    continue;
  }
  console.log(`\n=== ${name}`);
  const r = await stages[name]();
  console.log(`=== ${name}: ${r.passed} passed, ${r.failed} failed`);
  passed += r.passed;
  failed += r.failed;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
