/*
 * Drives the update check against a fake native side, then covers how the build's release
 * configuration is read. The install tests offer one package, or none, to an app running v6 of
 * version 1.0.0; the outcome and the fake's recorded calls show how far the check went. The
 * signatures are real Ed25519 ones, made with keys generated for the run. The last block reloads
 * the settings module with a different global each time.
 */
import { ed25519 } from '@noble/curves/ed25519';
import { checkAndInstallNow, isNewerLabel, updateStatement, type HotUpdateNative, type RemotePackage } from '../hotUpdate';

const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// The tests' own release key: nothing here trusts a key of the build.
const privateKey = ed25519.utils.randomPrivateKey();
/**
 * The 32 key bytes become 64 lowercase hex digits, the only form the settings accept; the last
 * block relies on that.
 */
const publicKey = toHex(ed25519.getPublicKey(privateKey));
const otherKey = ed25519.utils.randomPrivateKey();

const HASH = 'c3ab8ff13720e8ad9047dd39466b3c8974e592c2fa383d4a3960714caef0c4f2';
const VERSION = '1.0.0';
/**
 * Signs the statement built by the code under test, so the tests follow its format. Label, version
 * and hash can each differ from what is then offered.
 */
const sign = (key: Uint8Array, label: string, appVersion = VERSION, packageHash = HASH) =>
  toHex(ed25519.sign(new TextEncoder().encode(updateStatement({ packageHash, label, appVersion })), key));

/**
 * The download reports the offered hash unless a test passes another one, which plays a bundle
 * whose content is not what was signed.
 */
function fakeNative(remote: RemotePackage | null, downloadedHash = remote?.packageHash ?? '') {
  const native = {
    checkForUpdate: jest.fn(async () => remote),
    downloadUpdate: jest.fn(async (label: string) => ({ label, packageHash: downloadedHash })),
    installUpdate: jest.fn(async () => undefined),
    discardUpdate: jest.fn(async () => undefined),
  };
  return native satisfies HotUpdateNative;
}

const running = { publicKey, label: 'v6', appVersion: VERSION };

describe('hot update', () => {
  it('installs at once a newer update the release key signed for this app version', async () => {
    const native = fakeNative({ label: 'v7', packageHash: HASH, signature: sign(privateKey, 'v7') });
    await expect(checkAndInstallNow({ native, ...running, deploymentKey: 'prod' })).resolves.toBe('installed');
    expect(native.checkForUpdate).toHaveBeenCalledWith('prod');
    expect(native.installUpdate).toHaveBeenCalledWith('v7', 'IMMEDIATE');
  });

  // Label v8 is newer than the running v6 in each row, so its age cannot cause the rejection; only
  // the signature or the downloaded hash can.
  it.each([
    ['signed with another key', { signature: sign(otherKey, 'v8') }, HASH],
    ['without a signature', { signature: '' }, HASH],
    ['with a malformed signature', { signature: 'zz' }, HASH],
    ['whose download differs from what was signed', { signature: sign(privateKey, 'v8') }, 'ff'.repeat(32)],
    ['signed as the bundle of another label', { signature: sign(privateKey, 'v9') }, HASH],
    ['signed for another app version', { signature: sign(privateKey, 'v8', '0.9.0') }, HASH],
    ['signed over the hash alone, as before', { signature: toHex(ed25519.sign(new TextEncoder().encode(HASH), privateKey)) }, HASH],
  ])('discards an update %s', async (_name, patch, downloaded) => {
    const native = fakeNative({ label: 'v8', packageHash: HASH, ...patch }, downloaded);
    await expect(checkAndInstallNow({ native, ...running })).resolves.toBe('rejected');
    expect(native.installUpdate).not.toHaveBeenCalled();
    expect(native.discardUpdate).toHaveBeenCalledWith('v8');
  });

  it.each(['v6', 'v5', 'v0', '', 'latest'])('discards a well-signed update labelled %j, not newer than the running v6', async label => {
    const native = fakeNative({ label, packageHash: HASH, signature: sign(privateKey, label || 'v0') });
    await expect(checkAndInstallNow({ native, ...running })).resolves.toBe('rejected');
    expect(native.installUpdate).not.toHaveBeenCalled();
  });

  it('takes no update at all in a build without a release key', async () => {
    const native = fakeNative({ label: 'v7', packageHash: HASH, signature: sign(privateKey, 'v7') });
    // The package is the one the first test installs, so the missing publicKey alone decides, and
    // it does so before anything is downloaded.
    await expect(checkAndInstallNow({ native, label: 'v6', appVersion: VERSION })).resolves.toBe('rejected');
    expect(native.downloadUpdate).not.toHaveBeenCalled();
    expect(native.installUpdate).not.toHaveBeenCalled();
  });

  it('does nothing when no update is published', async () => {
    const native = fakeNative(null);
    await expect(checkAndInstallNow({ native, ...running })).resolves.toBe('up-to-date');
    expect(native.downloadUpdate).not.toHaveBeenCalled();
  });

  // Labels compare as numbers, with the v optional and outer spaces ignored: v10 beats v9, though
  // as text it would sort lower. An unreadable new label such as v1.2 is not newer, while an
  // unreadable current one loses to v1.
  it.each([
    ['v10', 'v9', true],
    ['10', 'v9', true],
    ['v9', 'v9', false],
    ['v1', '', true],
    ['v1', 'not a label', true],
    ['v1.2', 'v1', false],
    [' v12 ', 'v3', true],
  ])('%j is newer than %j: %s', (label, current, newer) => {
    expect(isNewerLabel(label, current)).toBe(newer);
  });
});

describe("the build's release configuration", () => {
  // The settings read the global once, while their module is evaluated; an isolated registry
  // forces a fresh evaluation that sees the value just set. The callback runs synchronously, so
  // read is filled before the return.
  const load = () => {
    let read: { publicKey: string; label: string; appVersion: string } | undefined;
    jest.isolateModules(() => {
      read = require('../../config/settings').default.hotUpdate;
    });
    return read;
  };
  afterEach(() => {
    delete (globalThis as { __VURO_RELEASE__?: unknown }).__VURO_RELEASE__;
  });

  it('is what the release build wrote in front of the bundle', () => {
    (globalThis as { __VURO_RELEASE__?: unknown }).__VURO_RELEASE__ = { publicKey, label: 'v6', appVersion: VERSION };
    expect(load()).toEqual(expect.objectContaining({ publicKey, label: 'v6', appVersion: VERSION }));
  });

  it.each([
    ['no release configuration', undefined],
    ['a key that is not one', { publicKey: 'abc', label: 'v6', appVersion: VERSION }],
  ])('names no key with %s, so that nothing is installed', (_name, given) => {
    (globalThis as { __VURO_RELEASE__?: unknown }).__VURO_RELEASE__ = given;
    expect(load()?.publicKey).toBe('');
  });
});
