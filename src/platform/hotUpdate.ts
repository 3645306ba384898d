import { NativeModules } from 'react-native';
import { ed25519 } from '@noble/curves/ed25519';
import settings from '../config/settings';

/**
 * Hot update of the page layer's bundle. The native module downloads and installs; this layer
 * decides whether a downloaded bundle may run: only one the release key signed, for this app
 * version, under a label newer than the running bundle's, whose content is what was signed. Anything
 * else is discarded. A build without a release key refuses every update.
 */
export interface RemotePackage {
  label: string;
  /** SHA-256 of the bundle's content, hexadecimal, as the publisher computed it. */
  packageHash: string;
  /** Ed25519 signature of the update's statement (`updateStatement`), hexadecimal. */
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
  /** The release key's public half (hex); the build's own when absent. */
  publicKey?: string;
  /** The running bundle's label and the app version it is for; the build's own when absent. */
  label?: string;
  appVersion?: string;
  native?: HotUpdateNative;
}

/** What an update says of itself, all of which its signature covers. */
export interface UpdateStatement {
  packageHash: string;
  label: string;
  appVersion: string;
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

/**
 * The text the publisher signs: the bundle's hash with its label and the app version it is for, so
 * that a signed bundle cannot be served again under another label or to another version.
 * scripts/lib/hotUpdatePackage.mjs writes the same.
 */
export function updateStatement({ packageHash, label, appVersion }: UpdateStatement): string {
  return `vuro-pages update\n${String(packageHash).toLowerCase()}\n${label}\n${appVersion}`;
}

/** Whether `signature` is the release key's signature of this update. */
export function isSignedBundle(update: UpdateStatement, signature: string, publicKey: string): boolean {
  if (typeof signature !== 'string' || !HEX.test(signature) || signature.length !== 128) {
    return false;
  }
  if (typeof publicKey !== 'string' || !HEX.test(publicKey) || publicKey.length !== 64) {
    return false;
  }
  if (![update?.packageHash, update?.label, update?.appVersion].every(part => typeof part === 'string' && part !== '')) {
    return false;
  }
  try {
    return ed25519.verify(hexToBytes(signature), utf8(updateStatement(update)), hexToBytes(publicKey));
  } catch {
    return false;
  }
}

/** A label's sequence number ("v12" or "12"); none for anything else. */
export function labelNumber(label: unknown): number | undefined {
  const match = typeof label === 'string' ? /^v?(\d{1,15})$/.exec(label.trim()) : null;
  return match ? Number(match[1]) : undefined;
}

/** Whether `label` comes after the running one; a running bundle without a label is the first. */
export function isNewerLabel(label: unknown, running: unknown): boolean {
  const next = labelNumber(label);
  return next !== undefined && next > (labelNumber(running) ?? 0);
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
  const publicKey = options.publicKey ?? settings.hotUpdate.publicKey;
  if (!publicKey) {
    // Nobody's signature could be checked: this build takes no update at all.
    return 'rejected';
  }
  const deploymentKey = options.deploymentKey ?? settings.hotUpdate.deploymentKey;
  const running = options.label ?? settings.hotUpdate.label;
  const appVersion = options.appVersion ?? settings.hotUpdate.appVersion;
  const remote = await native.checkForUpdate(deploymentKey);
  if (!remote) {
    return 'up-to-date';
  }
  const update = { packageHash: String(remote.packageHash), label: String(remote.label), appVersion };
  // An older bundle, however well signed, would take back what a later one mended.
  if (!isNewerLabel(remote.label, running) || !isSignedBundle(update, remote.signature, publicKey)) {
    await native.discardUpdate(remote.label);
    return 'rejected';
  }
  const local = await native.downloadUpdate(remote.label);
  if (typeof local?.packageHash !== 'string' || local.packageHash.toLowerCase() !== update.packageHash.toLowerCase()) {
    await native.discardUpdate(remote.label);
    return 'rejected';
  }
  await native.installUpdate(remote.label, 'IMMEDIATE');
  return 'installed';
}
