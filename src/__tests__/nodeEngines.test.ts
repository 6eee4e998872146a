import fs from 'fs';
import path from 'path';
import semver from 'semver';

// The project names the Node it runs on; a package installed for it that asks for a later
// one makes `npm ci` warn and may break on the machines the README sends users to.

const ROOT = path.join(__dirname, '..', '..');

function readJson(file: string): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8')) as Record<string, unknown>;
}

type LockedPackage = { engines?: { node?: unknown } };

describe('the Node the project runs on', () => {
  const range = (readJson('package.json').engines as { node?: string } | undefined)?.node ?? '';

  it('is named, and takes the Node running these tests', () => {
    expect(range).not.toBe('');
    expect(semver.validRange(range)).not.toBeNull();
    expect(semver.satisfies(process.version, range)).toBe(true);
  });

  it('is, from its oldest version on, one that every installed package accepts', () => {
    const oldest = semver.minVersion(range);
    expect(oldest).not.toBeNull();
    const packages = readJson('package-lock.json').packages as Record<string, LockedPackage>;
    const refusing = Object.entries(packages)
      .filter(([name, p]) => {
        const wanted = p.engines?.node;
        return name !== '' && typeof wanted === 'string' && !semver.satisfies(oldest!, wanted);
      })
      .map(([name, p]) => `${name.replace(/^.*node_modules\//, '')}: node ${p.engines?.node}`);
    expect(refusing).toEqual([]);
  });
});
