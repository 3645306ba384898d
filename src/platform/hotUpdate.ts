import { NativeModules } from 'react-native';
import { ed25519 } from '@noble/curves/ed25519';
import settings from '../config/settings';

/**
 * Hot update of the page layer's bundle. The native module downloads and installs; this layer
 * decides whether a downloaded bundle may run: only one whose content hash is the one the publisher
 * signed, with a signature that verifies against our public key. Anything else is discarded.
 */
export interface RemotePackage {
  label: string;
  /** SHA-256 of the bundle's content, hexadecimal, as the publisher computed it. */
  packageHash: string;
  /** Ed25519 signature of `packageHash` (its UTF-8 text), hexadecimal. */
  signature: string;
}

export interface LocalPackage {
  label: string;
  /** SHA-256 of the content as downloaded to the phone. */
  packageHash: string;
}

export interface HotUpdateNative {
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  downloadUpdate(label: string): Promise<LocalPackage>;
  installUpdate(label: string, installMode: 'IMMEDIATE'): Promise<void>;
  discardUpdate(label: string): Promise<void>;
}

export type HotUpdateResult = 'up-to-date' | 'installed' | 'rejected' | 'unavailable';

export interface HotUpdateOptions {
  deploymentKey?: string;
  publicKey?: string;
  native?: HotUpdateNative;
}

const HEX = /^(?:[0-9a-fA-F]{2})+$/;

function hexToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  }
  return bytes;
}

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Whether `signature` is the publisher's signature of `packageHash`. */
export function isSignedBundle(packageHash: string, signature: string, publicKey: string): boolean {
  if (typeof signature !== 'string' || !HEX.test(signature) || signature.length !== 128) {
    return false;
  }
  if (typeof publicKey !== 'string' || !HEX.test(publicKey) || publicKey.length !== 64) {
    return false;
  }
  try {
    return ed25519.verify(hexToBytes(signature), utf8(packageHash), hexToBytes(publicKey));
  } catch {
    return false;
  }
}

function nativeModule(): HotUpdateNative | undefined {
  return NativeModules.HotUpdateModule as HotUpdateNative | undefined;
}

/** Checks for an update and, when one verifies, installs it at once. */
export async function checkAndInstallNow(options: HotUpdateOptions = {}): Promise<HotUpdateResult> {
  const native = options.native ?? nativeModule();
  if (!native) {
    return 'unavailable';
  }
  const deploymentKey = options.deploymentKey ?? settings.hotUpdate.deploymentKey;
  const publicKey = options.publicKey ?? settings.hotUpdate.publicKey;
  const remote = await native.checkForUpdate(deploymentKey);
  if (!remote) {
    return 'up-to-date';
  }
  const local = await native.downloadUpdate(remote.label);
  const verified =
    typeof local?.packageHash === 'string' &&
    local.packageHash.toLowerCase() === String(remote.packageHash).toLowerCase() &&
    isSignedBundle(remote.packageHash, remote.signature, publicKey);
  if (!verified) {
    await native.discardUpdate(remote.label);
    return 'rejected';
  }
  await native.installUpdate(remote.label, 'IMMEDIATE');
  return 'installed';
}
