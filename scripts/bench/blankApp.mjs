// The reference the bench compares against: a blank Expo SDK 56 TypeScript app made from Expo's own
// template, with the web packages at the app's versions, exported for the web once and kept in the
// git-ignored bench cache.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
// What a blank app needs to export for the web (`npx expo install react-dom react-native-web
// @expo/metro-runtime`), taken at this app's versions so both builds use the same web runtime.
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

function sh(cmd, args, cwd, env = {}) {
  const result = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

/** Returns the folder of the blank app's web export, making the app and the export when missing. */
export function blankAppExport({ root, cacheDir }) {
  const appDir = join(cacheDir, 'blank-app');
  const dist = join(appDir, 'dist');
  const stampFile = join(appDir, '.bench-template');
  if (existsSync(join(dist, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === TEMPLATE) return dist;

  console.log(`Making the blank app from ${TEMPLATE} (once; kept in ${appDir}) ...`);
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  const packed = spawnSync('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', cacheDir], { encoding: 'utf8' });
  if (packed.status !== 0) throw new Error(`npm pack ${TEMPLATE} failed:\n${packed.stderr}`);
  const tarball = join(cacheDir, packed.stdout.trim().split('\n').pop());
  sh('tar', ['xzf', tarball, '-C', cacheDir], cacheDir);
  renameSync(join(cacheDir, 'package'), appDir);
  rmSync(tarball);

  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const pkgFile = join(appDir, 'package.json');
  const pkg = JSON.parse(readFileSync(pkgFile, 'utf8'));
  pkg.name = 'blank-app';
  for (const name of WEB_PACKAGES) pkg.dependencies[name] = ours[name];
  writeFileSync(pkgFile, JSON.stringify(pkg, null, 2));
  // Template files named with a leading underscore stand for dot files (as `create-expo-app` renames them).
  if (existsSync(join(appDir, 'gitignore'))) renameSync(join(appDir, 'gitignore'), join(appDir, '.gitignore'));

  sh('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel=error'], appDir);
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], appDir, { CI: '1' });
  writeFileSync(stampFile, TEMPLATE);
  return dist;
}
