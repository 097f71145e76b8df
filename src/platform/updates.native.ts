import * as Updates from 'expo-updates';

import type { UpdatesModule } from './updates.types';

export async function checkForUpdate(): Promise<boolean> {
  // Development builds and builds without an update channel have no service to ask.
  if (!Updates.isEnabled || __DEV__) return false;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew;
  } catch {
    return false;
  }
}

const updates: UpdatesModule = { checkForUpdate };
export default updates;
