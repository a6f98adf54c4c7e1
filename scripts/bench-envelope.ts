// Times sealing and opening of a 2 KB payload: `npm run bench` (--quick: a short timing).
// Runs under plain Node (tsx), so it takes the settings from the environment (LUMORA_X_SECRET,
// LUMORA_ENCRYPTION_KEY) or the dummy test settings, and random bytes from node:crypto.
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';

import { openSealed, sealPayload } from '../src/core/sealing/opensslAes';

/**
 * Each setting falls back on its own, and an environment variable that is set but empty counts as
 * missing.
 */
const testSettings = createRequire(__filename)('../src/test/settings.js') as Record<string, string>;
const secret = process.env.LUMORA_X_SECRET || testSettings.X_SECRET;
const passphrase = process.env.LUMORA_ENCRYPTION_KEY || testSettings.ENCRYPTION_KEY;
const random = (length: number) => new Uint8Array(randomBytes(length));

/**
 * Builds a payload whose JSON is exactly `bytes` long in UTF-8, counted in bytes because the
 * accented letters take two or three each. For 2048: 38 bytes with an empty address, 26 fillers of
 * 77 bytes, then 8 x's. Below 38, repeat() gets a negative count and throws.
 */
function payloadOfSize(bytes: number): Record<string, string> {
  const payload: Record<string, string> = { username: '0901234567', address: '' };
  const filler = 'Số 12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh; ';
  const size = () => Buffer.byteLength(JSON.stringify(payload));
  while (size() + Buffer.byteLength(filler) <= bytes) payload.address += filler;
  payload.address += 'x'.repeat(bytes - size());
  return payload;
}

const MIN_MS = process.argv.includes('--quick') ? 200 : 1500;

/**
 * The first 50 runs are an untimed warm-up. After that the clock is read once per 50 runs, which
 * keeps its own cost small, so a timing ends slightly past minMs. 1000 runs in 200 ms print as
 * 5000 ops/s.
 */
function bench(name: string, run: () => void, minMs = MIN_MS): void {
  for (let i = 0; i < 50; i++) run();
  let ops = 0;
  const start = process.hrtime.bigint();
  let elapsedMs = 0;
  while (elapsedMs < minMs) {
    for (let i = 0; i < 50; i++) run();
    ops += 50;
    elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
  }
  const perSecond = (ops / elapsedMs) * 1000;
  console.log(
    `${name.padEnd(10)} ${perSecond.toFixed(0).padStart(8)} ops/s  (${ops} ops in ${elapsedMs.toFixed(0)} ms)`,
  );
}

const payload = payloadOfSize(2048);
const sealed = sealPayload(payload, { secret, passphrase, random });
/**
 * Sealed text starts with a prefix as long as the secret, which openSealed must not be given.
 */
const answer = sealed.slice(secret.length);
// Checked before timing, so no speed is reported for a broken round trip. Comparing JSON text also
// requires the same key order.
if (JSON.stringify(openSealed(answer, passphrase)) !== JSON.stringify(payload))
  throw new Error('Round trip failed');

console.log(
  `payload: ${Buffer.byteLength(JSON.stringify(payload))} bytes of JSON, sealed text ${sealed.length} characters`,
);
bench('encodeAPI', () => sealPayload(payload, { secret, passphrase, random }));
bench('decodeAPI', () => openSealed(answer, passphrase));
