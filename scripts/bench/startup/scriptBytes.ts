import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

/** The addresses of the scripts an HTML page loads by itself (`<script src>`). */
export function scriptSources(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((match) => match[1]);
}

/** The gzip size (level 9, as the service sends it) of all the JS an export's index.html loads. */
export function indexScriptsGzipBytes(exportDir: string): number {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return scriptSources(html).reduce((total, source) => {
    const file = path.join(exportDir, new URL(source, 'http://export/').pathname);
    return total + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }, 0);
}
