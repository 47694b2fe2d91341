/**
 * expo-crypto under jest, backed by Node's crypto: jest-expo's automatic native mock answers every
 * call with nothing, which would give empty PKCE challenges and undefined UUIDs.
 */
import { createHash, randomFillSync, randomUUID as nodeRandomUUID, webcrypto } from 'node:crypto';

export enum CryptoDigestAlgorithm {
  SHA1 = 'SHA-1',
  SHA256 = 'SHA-256',
  SHA384 = 'SHA-384',
  SHA512 = 'SHA-512',
  MD2 = 'MD2',
  MD4 = 'MD4',
  MD5 = 'MD5',
}

export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

const nodeAlgorithm: Record<string, string> = {
  [CryptoDigestAlgorithm.SHA1]: 'sha1',
  [CryptoDigestAlgorithm.SHA256]: 'sha256',
  [CryptoDigestAlgorithm.SHA384]: 'sha384',
  [CryptoDigestAlgorithm.SHA512]: 'sha512',
  [CryptoDigestAlgorithm.MD5]: 'md5',
};

export function randomUUID(): string {
  return nodeRandomUUID();
}

export function getRandomValues<T extends ArrayBufferView>(typedArray: T): T {
  randomFillSync(typedArray as unknown as Uint8Array);
  return typedArray;
}

export function getRandomBytes(byteCount: number): Uint8Array {
  return getRandomValues(new Uint8Array(byteCount));
}

export async function getRandomBytesAsync(byteCount: number): Promise<Uint8Array> {
  return getRandomBytes(byteCount);
}

export async function digestStringAsync(
  algorithm: CryptoDigestAlgorithm,
  data: string,
  options: { encoding?: CryptoEncoding } = {},
): Promise<string> {
  const name = nodeAlgorithm[algorithm];
  if (!name) throw new Error(`expo-crypto double: ${algorithm} is not supported`);
  return createHash(name)
    .update(data, 'utf8')
    .digest(options.encoding ?? CryptoEncoding.HEX);
}

export async function digest(algorithm: CryptoDigestAlgorithm, data: BufferSource): Promise<ArrayBuffer> {
  return webcrypto.subtle.digest(algorithm, data);
}
