// The billing domain's actions and API functions (its tasks and slice are in saga.ts and reducer.ts).
export * from './actions';
export * from './api';
export type * from './types';
