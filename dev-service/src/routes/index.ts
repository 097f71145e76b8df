import type { RegisterRoutes } from '../types';
import { register as avatars } from './avatars';
import { register as config } from './config';

/**
 * Every route family of the service. Each file in this folder exports
 * `register(api, ctx)`; add yours to this list.
 */
export const routeFamilies: RegisterRoutes[] = [config, avatars];
