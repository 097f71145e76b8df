export { HubSkeleton, HubSkeletonRows, HUB_ARTICLE_ROWS } from './HubSkeleton';
export { default } from './HubSkeleton';
