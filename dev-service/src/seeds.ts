import * as fs from 'node:fs';
import * as path from 'node:path';

import type { SeedData } from './types';

/** dev-service/seed/ */
export const SEED_DIR = path.resolve(__dirname, '..', 'seed');

const REQUIRED = ['logins', 'accounts', 'children', 'sessions'] as const;

function readJson(file: string): unknown {
  const text = fs.readFileSync(file, 'utf8');
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`Seed file ${file} is not valid JSON: ${(error as Error).message}`);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Adds one family's part of a collection: lists are appended, records gain
 * the family's keys (a key two families both define is a mistake in the seeds).
 */
function mergeInto(data: Record<string, unknown>, name: string, part: unknown, file: string): void {
  const current = data[name];
  if (current === undefined) {
    data[name] = part;
  } else if (Array.isArray(current) && Array.isArray(part)) {
    data[name] = [...current, ...part];
  } else if (isRecord(current) && isRecord(part)) {
    for (const key of Object.keys(part)) {
      if (key in current) throw new Error(`Seed file ${file} defines "${key}" of ${name} again`);
    }
    data[name] = { ...current, ...part };
  } else {
    throw new Error(`Seed file ${file} does not match the shape of ${name}`);
  }
}

/**
 * Reads every `<name>.json` in the seed folder afresh (so a reset never sees
 * changes the previous run made) and returns them keyed by `<name>`. Each
 * folder under `families/` holds one seeded family's share of the same
 * collections (`families/<family>/<name>.json`), merged in after the shared
 * files, families in name order.
 */
export function loadSeeds(dir: string = SEED_DIR): SeedData {
  const data: Record<string, unknown> = {};
  const jsonFiles = (folder: string) => fs.readdirSync(folder).filter((file) => file.endsWith('.json')).sort();
  for (const file of jsonFiles(dir)) {
    data[file.slice(0, -'.json'.length)] = readJson(path.join(dir, file));
  }
  const familiesDir = path.join(dir, 'families');
  if (fs.existsSync(familiesDir)) {
    for (const family of fs.readdirSync(familiesDir).sort()) {
      const folder = path.join(familiesDir, family);
      if (!fs.statSync(folder).isDirectory()) continue;
      for (const file of jsonFiles(folder)) {
        const full = path.join(folder, file);
        mergeInto(data, file.slice(0, -'.json'.length), readJson(full), full);
      }
    }
  }
  for (const name of REQUIRED) {
    if (!Array.isArray(data[name])) throw new Error(`Seed file ${name}.json is missing or not a list`);
  }
  return data as SeedData;
}
