// The reset-password actions, whole.
export * from './actions';
