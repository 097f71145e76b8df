import * as fs from 'node:fs';
import * as path from 'node:path';

import type { SeedData } from './types';

/** dev-service/seed/ */
export const SEED_DIR = path.resolve(__dirname, '..', 'seed');

const REQUIRED = ['logins', 'accounts', 'children', 'sessions'] as const;

/**
 * Reads every `<name>.json` in the seed folder afresh (so a reset never sees
 * changes the previous run made) and returns them keyed by `<name>`.
 */
export function loadSeeds(dir: string = SEED_DIR): SeedData {
  const data: Record<string, unknown> = {};
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const name = file.slice(0, -'.json'.length);
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    try {
      data[name] = JSON.parse(text);
    } catch (error) {
      throw new Error(`Seed file ${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  for (const name of REQUIRED) {
    if (!Array.isArray(data[name])) throw new Error(`Seed file ${name}.json is missing or not a list`);
  }
  return data as SeedData;
}
