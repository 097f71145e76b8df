// Every action type and creator of every domain, gathered in one place.
export * from './app/actions';
export * from './auth/actions';
export * from './config/actions';
export * from './network/actions';
export * from './ready/actions';
export * from './services/actions';
export * from './sideNav/actions';
export * from './snackBar/actions';
