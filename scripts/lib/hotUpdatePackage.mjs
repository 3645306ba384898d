// The publisher's side of the hot update: the package hash the phone recomputes after a download,
// and the Ed25519 signature of that hash which `isSignedBundle` (src/platform/hotUpdate.ts) verifies.
//
// What is hashed: every regular file under the package folder (the Hermes bytecode bundle and its
// assets), as the text of `sha256sum` lines sorted by path in byte order,
//   "<sha256 of the file, lower-case hex><two spaces><path relative to the folder, '/' separated>\n"
// and packageHash is the SHA-256 (lower-case hex) of that text. The same in a shell:
//   cd package && find . -type f -printf '%P\n' | LC_ALL=C sort | xargs -d '\n' sha256sum | sha256sum
// The signature is Ed25519, in hexadecimal, over the UTF-8 text of the update's statement: the
// package hash with the update's label and the app version it is for (`updateStatement`), so that a
// signed package cannot be served again under another label or to another version.
import { createHash, createPrivateKey, createPublicKey, generateKeyPairSync, sign } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Environment variables that carry the publisher's private key: the key itself, or a file path. */
export const KEY_ENV = 'VURO_UPDATE_SIGNING_KEY';
export const KEY_FILE_ENV = 'VURO_UPDATE_SIGNING_KEY_FILE';

// An Ed25519 private key as PKCS#8 DER is this prefix followed by the 32-byte seed.
const PKCS8_ED25519_PREFIX = Buffer.from('302e020100300506032b657004220420', 'hex');

const compareBytes = (a, b) => Buffer.compare(Buffer.from(a), Buffer.from(b));

async function listFiles(dir, prefix = '') {
  const entries = await readdir(join(dir, prefix), { withFileTypes: true });
  const files = [];
  for (const entry of entries) {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      files.push(...(await listFiles(dir, relative)));
    } else if (entry.isFile()) {
      files.push(relative);
    }
  }
  return files;
}

function sha256OfFile(file) {
  return new Promise((resolve, reject) => {
    const hash = createHash('sha256');
    createReadStream(file)
      .on('error', reject)
      .on('data', chunk => hash.update(chunk))
      .on('end', () => resolve(hash.digest('hex')));
  });
}

/** The package hash of a folder, and the per-file hashes it is made of (sorted by path). */
export async function hashPackage(dir) {
  const paths = (await listFiles(dir)).sort(compareBytes);
  if (paths.length === 0) {
    throw new Error(`the package folder ${dir} is empty`);
  }
  const files = await Promise.all(paths.map(async path => ({ path, sha256: await sha256OfFile(join(dir, path)) })));
  const listing = files.map(f => `${f.sha256}  ${f.path}\n`).join('');
  return { packageHash: createHash('sha256').update(listing, 'utf8').digest('hex'), files };
}

class SigningKeyError extends Error {}

/**
 * The private key from its text: a PKCS#8 PEM block or the 32-byte seed in hexadecimal. The error
 * never quotes the text, so that a key pasted into the wrong variable does not reach a CI log.
 */
export function parseSigningKey(text, source) {
  const trimmed = String(text).trim();
  let key;
  try {
    key = /^[0-9a-fA-F]{64}$/.test(trimmed)
      ? createPrivateKey({
          key: Buffer.concat([PKCS8_ED25519_PREFIX, Buffer.from(trimmed, 'hex')]),
          format: 'der',
          type: 'pkcs8',
        })
      : createPrivateKey(trimmed);
  } catch {
    key = null;
  }
  if (!key || key.asymmetricKeyType !== 'ed25519') {
    throw new SigningKeyError(
      `${source} does not hold an Ed25519 private key (a PKCS#8 PEM block or 64 hexadecimal digits)`,
    );
  }
  return key;
}

/**
 * The signing key given to this run, or null when none is: the key-file path (an option, else
 * $VURO_UPDATE_SIGNING_KEY_FILE) or the key itself in $VURO_UPDATE_SIGNING_KEY.
 * @param {{ keyFile?: string, env?: Record<string, string | undefined> }} [options]
 */
export async function loadSigningKey({ keyFile, env = process.env } = {}) {
  const file = keyFile || env[KEY_FILE_ENV];
  if (file) {
    let text;
    try {
      text = await readFile(file, 'utf8');
    } catch (error) {
      throw new SigningKeyError(`the signing key file ${file} cannot be read (${error.code ?? error.message})`);
    }
    return parseSigningKey(text, `the key file ${file}`);
  }
  if (env[KEY_ENV]) {
    return parseSigningKey(env[KEY_ENV], `$${KEY_ENV}`);
  }
  return null;
}

/** The raw 32-byte public key in hexadecimal, as src/config/settings.ts holds it. */
export function publicKeyHex(key) {
  const spki = createPublicKey(key).export({ format: 'der', type: 'spki' });
  return spki.subarray(spki.length - 32).toString('hex');
}

/** What is signed; src/platform/hotUpdate.ts checks the same text. */
export function updateStatement({ packageHash, label, appVersion }) {
  return `vuro-pages update\n${String(packageHash).toLowerCase()}\n${label}\n${appVersion}`;
}

/** A label the app can order: "v" and its sequence number. */
export const LABEL = /^v?\d{1,15}$/;

/**
 * Ed25519 signature (hex) of an update's statement.
 * @param {{ packageHash: string, label: string, appVersion: string }} update
 */
export function signUpdate(update, key) {
  if (!LABEL.test(String(update.label ?? '')) || !update.appVersion) {
    throw new Error('an update is signed with its label ("v" and a number) and the app version it is for');
  }
  return sign(null, Buffer.from(updateStatement(update), 'utf8'), key).toString('hex');
}

/** A new key pair: the private key as PKCS#8 PEM, the public key as hex. */
export function generateSigningKeyPair() {
  const { privateKey } = generateKeyPairSync('ed25519');
  return {
    privateKeyPem: privateKey.export({ format: 'pem', type: 'pkcs8' }),
    publicKey: publicKeyHex(privateKey),
  };
}

/**
 * @typedef {object} Manifest
 * @property {string} [platform]
 * @property {string} [version] the app version the package is for
 * @property {string} [label] the update's label, the one its bundle knows itself by
 * @property {string} [releaseKey] the public half of the release key the package's bundle trusts
 * @property {string} [bundle] the bytecode bundle's file name in the package
 * @property {string} packageHash
 * @property {string} [signature] absent when unsigned
 * @property {string} [publicKey] the public half of the key that signed
 * @property {string} [unsigned] why there is no signature
 * @property {{ path: string, sha256: string }[]} files
 */

/**
 * The manifest of a package folder: what the update service hands to the app's check. Signed when
 * a key is given (with the label and the version); otherwise it says that it is not, and the app
 * refuses it.
 * @param {string} dir
 * @param {{ key?: import('node:crypto').KeyObject | null, platform?: string, bundle?: string, version?: string, label?: string, releaseKey?: string }} [options]
 * @returns {Promise<Manifest>}
 */
export async function buildManifest(dir, { key, platform, bundle, version, label, releaseKey } = {}) {
  const { packageHash, files } = await hashPackage(dir);
  const signing = key
    ? { signature: signUpdate({ packageHash, label, appVersion: version }, key), publicKey: publicKeyHex(key) }
    : { unsigned: 'no signing key was given: the app refuses this package until it is signed' };
  /** @type {Manifest} */
  const manifest = { platform, version, label, releaseKey, bundle, packageHash, ...signing, files };
  return manifest;
}

export async function writeManifest(file, manifest) {
  await writeFile(file, `${JSON.stringify(manifest, null, 2)}\n`);
}

export { SigningKeyError };
