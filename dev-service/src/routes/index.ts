import type { RegisterControl, RegisterRoutes } from '../types';
import { register as attendance } from './attendance';
import { register as auth } from './auth';
import { register as billing } from './billing';
import { registerCardProvider as cardProvider } from './cardProvider';
import { registerPages as billingPages } from './billingProvider';
import { register as avatars } from './avatars';
import { register as bookings } from './bookings';
import { register as children } from './children';
import { register as config } from './config';
import { register as conversations } from './conversations';
import { register as device } from './device';
import { register as finance, registerControl as financeControl, registerOutside as financeOutside } from './finance';
import { register as forgot } from './forgot';
import { register as frameworks } from './frameworks';
import { register as gallery } from './gallery';
import { register as journalMedia } from './journalMedia';
import { register as lorebay } from './lorebay';
import { register as nextSteps } from './nextSteps';
import { register as notifications } from './notifications';
import { register as observations } from './observations';
import { register as onboard } from './onboard';
import { register as partners, registerStatic as partnerLogos } from './partners';
import { register as profile } from './profile';
import { register as reports } from './reports';
import { register as posts } from './posts';
import { register as reset } from './reset';
import { register as settings } from './settings';
import { register as terms } from './terms';

/**
 * Every route family of the service. Each file in this folder exports
 * `register(api, ctx)`; add yours to this list.
 */
export const routeFamilies: RegisterRoutes[] = [config, conversations, avatars, children, auth, device, forgot, reset, terms, onboard, reports, bookings, settings, profile, lorebay, posts, observations, nextSteps, frameworks, billing, finance, partners, journalMedia, attendance, notifications, gallery];

/**
 * Control routes of route families (`registerControl(app, ctx)`, paths under
 * "/__control/"), added after the shared ones and answered only on this machine.
 */
export const controlFamilies: RegisterControl[] = [financeControl];

/** Families answering under "/api/v1" (pictures the service serves outside its "/v1" interface). */
export const outsideFamilies: RegisterRoutes[] = [financeOutside];

/**
 * Routes outside "/v1" that every build of the service answers (a content
 * host's files, the stand-in card provider's hosted checkout pages), added
 * before the browser build.
 */
export const pageFamilies: RegisterControl[] = [partnerLogos, billingPages, cardProvider];
