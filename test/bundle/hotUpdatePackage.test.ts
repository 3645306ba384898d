/**
 * @jest-environment node
 */
// The publisher's package (scripts/lib/hotUpdatePackage.mjs) against the app's own check
// (src/platform/hotUpdate.ts): what one signs, the other must accept, and nothing else.
import { execFileSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkAndInstallNow, isSignedBundle, type HotUpdateNative } from '../../src/platform/hotUpdate';
import {
  KEY_ENV,
  KEY_FILE_ENV,
  buildManifest,
  generateSigningKeyPair,
  hashPackage,
  loadSigningKey,
  parseSigningKey,
} from '../../scripts/lib/hotUpdatePackage.mjs';

const BUNDLE = 'index.android.bundle';

let dir: string;
let pkg: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'vuro-update-'));
  pkg = join(dir, 'package');
  mkdirSync(join(pkg, 'drawable-xhdpi'), { recursive: true });
  writeFileSync(join(pkg, BUNDLE), Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0x98, 0x00, 0x00, 0x00, 0x42]));
  writeFileSync(join(pkg, 'drawable-xhdpi', 'assets_img_logo.png'), 'png bytes');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const throwaway = () => {
  const pair = generateSigningKeyPair();
  return { ...pair, key: parseSigningKey(pair.privateKeyPem, 'test key') };
};

function flipOneByte(file: string) {
  const bytes = readFileSync(file);
  bytes[bytes.length - 1] ^= 0x01;
  writeFileSync(file, bytes);
}

// What a release build signs and what the phone runs: the phone runs v8 of app version 1.0.0.
const RELEASE = { label: 'v9', version: '1.0.0' };
const PHONE = { label: 'v8', appVersion: '1.0.0' };
const statement = (manifest: { packageHash: string }) => ({ packageHash: manifest.packageHash, label: 'v9', appVersion: '1.0.0' });

/** The phone: hot-update native module that downloads `pkg` and answers its hash. */
function phoneWith(manifest: { packageHash: string; signature?: string; label?: string }) {
  const native = {
    checkForUpdate: jest.fn(async () => ({
      label: manifest.label ?? 'v9',
      packageHash: manifest.packageHash,
      signature: manifest.signature ?? '',
    })),
    downloadUpdate: jest.fn(async (label: string) => ({ label, packageHash: (await hashPackage(pkg)).packageHash })),
    installUpdate: jest.fn(async () => undefined),
    discardUpdate: jest.fn(async () => undefined),
  };
  return native satisfies HotUpdateNative;
}

describe('signed hot-update package', () => {
  it('is accepted by the app when signed with the key the app holds', async () => {
    const { key, publicKey } = throwaway();
    const manifest = await buildManifest(pkg, { key, platform: 'android', bundle: BUNDLE, ...RELEASE });

    expect(manifest.unsigned).toBeUndefined();
    expect(isSignedBundle(statement(manifest), manifest.signature!, publicKey)).toBe(true);
    const native = phoneWith(manifest);
    await expect(checkAndInstallNow({ native, publicKey, ...PHONE })).resolves.toBe('installed');
    expect(native.installUpdate).toHaveBeenCalledWith('v9', 'IMMEDIATE');
  });

  it.each([
    ['the bytecode bundle', BUNDLE],
    ['an asset', join('drawable-xhdpi', 'assets_img_logo.png')],
  ])('is refused when one byte of %s changed after signing', async (_what, file) => {
    const { key, publicKey } = throwaway();
    const manifest = await buildManifest(pkg, { key, ...RELEASE });
    flipOneByte(join(pkg, file));

    const tampered = await hashPackage(pkg);
    expect(tampered.packageHash).not.toBe(manifest.packageHash);
    expect(isSignedBundle(statement(tampered), manifest.signature!, publicKey)).toBe(false);
    const native = phoneWith(manifest);
    await expect(checkAndInstallNow({ native, publicKey, ...PHONE })).resolves.toBe('rejected');
    expect(native.discardUpdate).toHaveBeenCalledWith('v9');
    expect(native.installUpdate).not.toHaveBeenCalled();
  });

  it('is refused when an extra file was slipped into the package', async () => {
    const { key, publicKey } = throwaway();
    const manifest = await buildManifest(pkg, { key, ...RELEASE });
    writeFileSync(join(pkg, 'drawable-xhdpi', 'extra.png'), 'x');
    await expect(checkAndInstallNow({ native: phoneWith(manifest), publicKey, ...PHONE })).resolves.toBe('rejected');
  });

  it('is refused when signed with another key', async () => {
    const signer = throwaway();
    const app = throwaway();
    const manifest = await buildManifest(pkg, { key: signer.key, ...RELEASE });
    expect(isSignedBundle(statement(manifest), manifest.signature!, app.publicKey)).toBe(false);
    await expect(checkAndInstallNow({ native: phoneWith(manifest), publicKey: app.publicKey, ...PHONE })).resolves.toBe(
      'rejected',
    );
  });

  it('is refused when served again under a newer label, or to another app version', async () => {
    const { key, publicKey } = throwaway();
    const manifest = await buildManifest(pkg, { key, ...RELEASE });
    const native = phoneWith({ ...manifest, label: 'v10' });
    await expect(checkAndInstallNow({ native, publicKey, ...PHONE })).resolves.toBe('rejected');
    await expect(checkAndInstallNow({ native: phoneWith(manifest), publicKey, label: 'v8', appVersion: '1.1.0' })).resolves.toBe('rejected');
    await expect(checkAndInstallNow({ native: phoneWith(manifest), publicKey, label: 'v9', appVersion: '1.0.0' })).resolves.toBe('rejected');
  });

  it('will not sign without the label and the app version', async () => {
    const { key } = throwaway();
    await expect(buildManifest(pkg, { key })).rejects.toThrow(/label/);
    await expect(buildManifest(pkg, { key, label: 'latest', version: '1.0.0' })).rejects.toThrow(/label/);
  });

  it('carries no signature without a key, says so, and is refused', async () => {
    const { publicKey } = throwaway();
    const manifest = await buildManifest(pkg, {});
    expect(manifest).not.toHaveProperty('signature');
    expect(manifest.unsigned).toMatch(/no signing key/);
    await expect(checkAndInstallNow({ native: phoneWith(manifest), publicKey, ...PHONE })).resolves.toBe('rejected');
  });

  it('hashes what the README says: the sorted sha256sum listing of the package files', async () => {
    const listing = execFileSync(
      'sh',
      ['-c', "find . -type f -printf '%P\\n' | LC_ALL=C sort | xargs -d '\\n' sha256sum"],
      {
        cwd: pkg,
      },
    );
    const shell = execFileSync('sha256sum', { input: listing }).toString().split(' ')[0];
    const { packageHash, files } = await hashPackage(pkg);
    expect(packageHash).toBe(shell);
    expect(files.map(f => f.path)).toEqual(['drawable-xhdpi/assets_img_logo.png', BUNDLE]);
  });
});

const rsaKeyPem = () =>
  generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey.export({ format: 'pem', type: 'pkcs8' }).toString();

describe('signing key', () => {
  const seedHex = '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60';
  // RFC 8032, test 1: the public key of that seed.
  const seedPublic = 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a';

  it.each([
    ['the seed in hex', seedHex],
    [
      'a PKCS#8 PEM block',
      '-----BEGIN PRIVATE KEY-----\nMC4CAQAwBQYDK2VwBCIEIJ1hsZ3v/VpguoRK9JLsLMREScVpezJpGXA7rAMcrn9g\n-----END PRIVATE KEY-----\n',
    ],
  ])('reads %s from the environment', async (_form, text) => {
    const key = await loadSigningKey({ env: { [KEY_ENV]: text } });
    const manifest = await buildManifest(pkg, { key, ...RELEASE });
    expect(manifest.publicKey).toBe(seedPublic);
    expect(isSignedBundle(statement(manifest), manifest.signature!, seedPublic)).toBe(true);
  });

  it('prefers the key file over the key in the environment', async () => {
    const { privateKeyPem, publicKey } = generateSigningKeyPair();
    const file = join(dir, 'signing.pem');
    writeFileSync(file, privateKeyPem);
    const key = await loadSigningKey({ env: { [KEY_FILE_ENV]: file, [KEY_ENV]: seedHex } });
    const manifest = await buildManifest(pkg, { key, ...RELEASE });
    expect(manifest.publicKey).toBe(publicKey);
  });

  it('is absent when neither variable is set', async () => {
    await expect(loadSigningKey({ env: {} })).resolves.toBeNull();
  });

  it.each([
    ['a value that is no key', 'not-a-key-but-secret-looking-0123456789'],
    ['a seed one digit short', seedHex.slice(1)],
    ['an RSA key', rsaKeyPem()],
  ])('refuses %s without quoting it', async (_what, text) => {
    const failure = loadSigningKey({ env: { [KEY_ENV]: text } });
    await expect(failure).rejects.toThrow(`$${KEY_ENV} does not hold an Ed25519 private key`);
    await expect(failure).rejects.not.toThrow(text.trim().slice(0, 12));
  });

  it('names a key file that cannot be read', async () => {
    await expect(loadSigningKey({ keyFile: join(dir, 'missing.pem') })).rejects.toThrow(/cannot be read \(ENOENT\)/);
  });
});
