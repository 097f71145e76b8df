export { SkeletonPlaceholder } from './SkeletonPlaceholder';
export type { SkeletonPlaceholderProps } from './SkeletonPlaceholder';
export { box, SKELETON_COLOUR } from './styles';
export { default } from './SkeletonPlaceholder';
