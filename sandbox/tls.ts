import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';

export const DEFAULT_TLS_DIR = path.join(__dirname, '..', '.sandbox-data', 'tls');

export interface LoopbackCertificate {
  key: string;
  cert: string;
  /** Base64 SHA-256 of the public key, as a browser is told to trust exactly this certificate. */
  spki: string;
}

/**
 * The sandbox's own certificate for 127.0.0.1: made on this machine the first time it is asked for
 * (never checked in), self-signed, and trusted by nothing unless a browser is told its key.
 */
export function loopbackCertificate(dir = DEFAULT_TLS_DIR): LoopbackCertificate {
  const keyFile = path.join(dir, 'loopback-key.pem');
  const certFile = path.join(dir, 'loopback-cert.pem');
  if (!fs.existsSync(keyFile) || !fs.existsSync(certFile)) {
    fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '825',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      { stdio: 'ignore' },
    );
    fs.chmodSync(keyFile, 0o600);
  }
  const key = fs.readFileSync(keyFile, 'utf8');
  const cert = fs.readFileSync(certFile, 'utf8');
  const publicKey = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return { key, cert, spki: createHash('sha256').update(publicKey).digest('base64') };
}
