import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';

const root = join(__dirname, '..', '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const manifest = JSON.parse(read('package.json')) as { engines: { node: string } };
const lock = JSON.parse(read('package-lock.json')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
};

describe('the supported Node version', () => {
  const supported = manifest.engines.node;
  const oldest = semver.minVersion(supported)!.version;

  it('is named alike in engines, .nvmrc and the README', () => {
    const nvmrc = read('.nvmrc').trim();
    expect(semver.satisfies(oldest, `^${nvmrc}`)).toBe(true);
    expect(read('README.md')).toContain(`Node ${nvmrc} (${oldest} or later)`);
  });

  // What npm checks on install: a package whose engines leave out a supported Node is an
  // EBADENGINE warning (and may well fail at run time).
  it('is accepted by every locked package', () => {
    const refusing = Object.entries(lock.packages)
      .filter(([, entry]) => {
        const range = !Array.isArray(entry.engines) ? entry.engines?.node : undefined;
        return range !== undefined && !semver.satisfies(oldest, range);
      })
      .map(([path, entry]) => `${path}@${entry.version} needs node ${(entry.engines as { node: string }).node}`);
    expect(refusing).toEqual([]);
  });
});
