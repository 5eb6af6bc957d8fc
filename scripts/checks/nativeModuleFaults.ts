// What would break the Android build without any JavaScript check noticing: a native module
// installed twice (autolinking takes one copy, the JavaScript may load the other), or at a
// version the Expo SDK does not list (its native code may use an API the SDK lacks).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import semver from 'semver';

export type InstalledPackage = { name: string; version: string; dir: string; native: boolean };

/** True when the package carries native code that Android autolinking compiles. */
function hasNativeCode(dir: string) {
  return (
    existsSync(join(dir, 'expo-module.config.json')) ||
    existsSync(join(dir, 'android', 'build.gradle')) ||
    existsSync(join(dir, 'android', 'build.gradle.kts'))
  );
}

/** Every package under `node_modules`, nested copies included. */
export function installedPackages(root: string): InstalledPackage[] {
  const found: InstalledPackage[] = [];
  const visit = (modules: string) => {
    if (!existsSync(modules)) return;
    for (const entry of readdirSync(modules, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const dirs = entry.name.startsWith('@')
        ? readdirSync(join(modules, entry.name), { withFileTypes: true })
            .filter((scoped) => scoped.isDirectory())
            .map((scoped) => join(modules, entry.name, scoped.name))
        : [join(modules, entry.name)];
      for (const dir of dirs) {
        const manifest = join(dir, 'package.json');
        if (existsSync(manifest)) {
          const { name, version } = JSON.parse(readFileSync(manifest, 'utf8'));
          if (typeof name === 'string' && typeof version === 'string') {
            found.push({ name, version, dir, native: hasNativeCode(dir) });
          }
        }
        visit(join(dir, 'node_modules'));
      }
    }
  };
  visit(join(root, 'node_modules'));
  return found;
}

/**
 * The faults, one line each: native modules with more than one copy, and packages the SDK
 * lists at a version outside its range. `sdkVersions` is expo's bundledNativeModules.json.
 */
export function nativeModuleFaults(root: string, sdkVersions: Record<string, string>): string[] {
  const faults: string[] = [];
  const byName = new Map<string, InstalledPackage[]>();
  const packages = installedPackages(root).sort((a, b) => a.dir.localeCompare(b.dir));
  for (const pkg of packages) {
    byName.set(pkg.name, [...(byName.get(pkg.name) ?? []), pkg]);
  }
  for (const [name, copies] of [...byName].sort(([a], [b]) => a.localeCompare(b))) {
    const where = (pkg: InstalledPackage) => `${pkg.version} at ${relative(root, pkg.dir)}`;
    if (copies.length > 1 && copies.some((pkg) => pkg.native)) {
      faults.push(`${name} is installed ${copies.length} times: ${copies.map(where).join(', ')}`);
    }
    const range = sdkVersions[name];
    if (!range) continue;
    for (const pkg of copies) {
      if (!semver.satisfies(pkg.version, range)) {
        faults.push(`${name} ${where(pkg)} is outside the SDK's ${range}`);
      }
    }
  }
  return faults;
}
