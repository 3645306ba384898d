import { ed25519 } from '@noble/curves/ed25519';
import { checkAndInstallNow, type HotUpdateNative, type RemotePackage } from '../hotUpdate';

const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

const privateKey = ed25519.utils.randomPrivateKey();
const publicKey = toHex(ed25519.getPublicKey(privateKey));
const otherKey = ed25519.utils.randomPrivateKey();

const HASH = 'c3ab8ff13720e8ad9047dd39466b3c8974e592c2fa383d4a3960714caef0c4f2';
const signWith = (key: Uint8Array, text: string) => toHex(ed25519.sign(new TextEncoder().encode(text), key));

function fakeNative(remote: RemotePackage | null, downloadedHash = remote?.packageHash ?? '') {
  const native = {
    checkForUpdate: jest.fn(async () => remote),
    downloadUpdate: jest.fn(async (label: string) => ({ label, packageHash: downloadedHash })),
    installUpdate: jest.fn(async () => undefined),
    discardUpdate: jest.fn(async () => undefined),
  };
  return native satisfies HotUpdateNative;
}

describe('hot update', () => {
  it('installs at once an update signed with our key', async () => {
    const native = fakeNative({ label: 'v7', packageHash: HASH, signature: signWith(privateKey, HASH) });
    await expect(checkAndInstallNow({ native, publicKey, deploymentKey: 'prod' })).resolves.toBe('installed');
    expect(native.checkForUpdate).toHaveBeenCalledWith('prod');
    expect(native.installUpdate).toHaveBeenCalledWith('v7', 'IMMEDIATE');
  });

  it.each([
    ['signed with another key', { signature: signWith(otherKey, HASH) }, HASH],
    ['without a signature', { signature: '' }, HASH],
    ['with a malformed signature', { signature: 'zz' }, HASH],
    ['whose download differs from what was signed', { signature: signWith(privateKey, HASH) }, 'ff'.repeat(32)],
  ])('discards an update %s', async (_name, patch, downloaded) => {
    const native = fakeNative({ label: 'v8', packageHash: HASH, ...patch }, downloaded);
    await expect(checkAndInstallNow({ native, publicKey })).resolves.toBe('rejected');
    expect(native.installUpdate).not.toHaveBeenCalled();
    expect(native.discardUpdate).toHaveBeenCalledWith('v8');
  });

  it('does nothing when no update is published', async () => {
    const native = fakeNative(null);
    await expect(checkAndInstallNow({ native, publicKey })).resolves.toBe('up-to-date');
    expect(native.downloadUpdate).not.toHaveBeenCalled();
  });
});
