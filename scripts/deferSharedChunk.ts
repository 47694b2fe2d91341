// The web export loads, before the app starts, the chunk of modules that two or more lazily
// loaded screens share ("__common"). None of it is needed to draw the first screen: this step
// takes it off the page's start scripts and leaves a prefetch hint in its place, which the app's
// chunk loader reads and loads in front of the first lazily loaded chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk's script turned into a prefetch hint; unchanged when there is none. */
export function deferSharedChunkInHtml(html: string): { html: string; chunk?: string } {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return { html };
  const chunk = match[1];
  const hint = `<link rel="prefetch" as="script" href="${chunk}" ${SHARED_CHUNK_ATTRIBUTE} />`;
  const withoutScript = html.replace(match[0], '');
  return { html: withoutScript.replace('</head>', `  ${hint}\n  </head>`), chunk };
}

if (require.main === module) {
  const file = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
  const { html, chunk } = deferSharedChunkInHtml(readFileSync(file, 'utf8'));
  writeFileSync(file, html);
  console.log(chunk ? `Shared chunk ${chunk} loads with the first lazy chunk` : 'No shared chunk in the export');
}
