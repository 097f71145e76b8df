// Every action type and creator of every domain, gathered in one place.
export * from './affiliations/actions';
export * from './app/actions';
export * from './attendance/actions';
export * from './auth/actions';
export * from './child/actions';
export * from './config/actions';
export * from './frameworks/actions';
export * from './messaging/actions';
export * from './network/actions';
export * from './notifications/actions';
export * from './observations/actions';
export * from './ready/actions';
export * from './reviews/actions';
export * from './services/actions';
export * from './sideNav/actions';
export * from './snackBar/actions';
export * from './timeline/actions';
