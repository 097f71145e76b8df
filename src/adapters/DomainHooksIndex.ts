// Domain adapters; each domain adds its own line.
export { useSideMenu } from './useSideMenu';
