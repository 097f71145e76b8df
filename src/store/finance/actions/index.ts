export * from './balance';
export * from './bill';
export * from './checkout';
export * from './message';
export * from './transactions';
