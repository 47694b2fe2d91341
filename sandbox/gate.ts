// Plays the club gate against the running sandbox: `npm run gate -- "<qr text>" [keyword …]`.
import { loadSandboxConfig } from './config';

/**
 * Leaves "result" out when there are no keywords: ["x"] sends {"qr":…,"result":["x"]}, while an
 * empty list sends {"qr":…} alone.
 */
export async function scanAtGate(origin: string, qr: string, keywords: string[] = []): Promise<unknown> {
  const response = await fetch(`${origin}/__sandbox/scan`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ qr, ...(keywords.length > 0 ? { result: keywords } : {}) }),
  });
  const body: unknown = await response.json();
  // The answer is parsed before its status is checked, so the gate's own reason reaches the error;
  // an answer that is not JSON rejects earlier, at the parse.
  if (!response.ok) throw new Error(`The gate refused the request (${response.status}): ${JSON.stringify(body)}`);
  return body;
}

if (require.main === module) {
  const [qr, ...keywords] = process.argv.slice(2);
  if (!qr) {
    console.error('Usage: npm run gate -- "<qr text>" [keyword …]');
    // Exit code 2 marks a missing QR text, 1 a failed request.
    process.exit(2);
  }
  scanAtGate(loadSandboxConfig().origins.accessResult, qr, keywords)
    .then((entry) => console.log(JSON.stringify(entry, null, 2)))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
