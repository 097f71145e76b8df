export { UserAvatar } from './UserAvatar';
export type { UserAvatarProps } from './UserAvatar';
export { UserAvatarView } from './UserAvatarView';
export type { AvatarSize } from './styles';
export { default } from './UserAvatar';
