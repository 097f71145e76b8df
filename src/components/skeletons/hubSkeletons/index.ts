/** The placeholders of the articles hub. */
export { HubSelectorSkeleton } from './HubSelectorSkeleton';
export { HubSkeleton } from './HubSkeleton';
