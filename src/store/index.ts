// The store module: the factory, the slice maps, the root tasks and every action.
export * from './actions';
export { configureStore } from './configureStore';
export type { ConfigureStoreOptions, StoreBundle } from './configureStore';
export { createMemoryStorage } from './memoryStorage';
export { makePersistConfig, ROOT_STORE_KEY, STORE_BLACKLIST } from './persistConfig';
export { allReducers, mobileReducers, sharedReducers, webReducers } from './reducers';
export type { RootState, StoreType } from './reducers';
export { sharedSaga, webSaga } from './sagas';
export { durations } from './snackBar/durations';
