export { HubSelectorSkeleton, HUB_SELECTORS } from './HubSelectorSkeleton';
export { default } from './HubSelectorSkeleton';
