import type { UpdatesModule } from './updates.types';

// The browser build is updated by serving a new build; there is nothing to check.
export async function checkForUpdate(): Promise<boolean> {
  return false;
}

const updates: UpdatesModule = { checkForUpdate };
export default updates;
