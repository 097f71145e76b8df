// The terms actions, whole.
export * from './actions';
