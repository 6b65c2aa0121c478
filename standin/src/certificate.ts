/*
 * Generates a 2048-bit key and a self-signed server certificate valid for 30 days, and returns
 * both as PEM text.
 */
import { generate } from 'selfsigned';

export interface Certificate {
  key: string;
  cert: string;
}

/** A self-signed certificate for loopback, made anew at every start. */
export async function makeLoopbackCertificate(): Promise<Certificate> {
  // Clients match the host against the alternative names, so both are listed: type 2 is a DNS
  // name, type 7 an IP address.
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    days: 30,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  } as Parameters<typeof generate>[1]);
  return { key: pems.private, cert: pems.cert };
}
