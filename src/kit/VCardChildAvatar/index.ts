export { VCardChildAvatar } from './VCardChildAvatar';
export type { VCardChildAvatarProps } from './VCardChildAvatar';
export { useVellaroAvatar } from './useVellaroAvatar';
export type { VellaroAvatar, VellaroAvatarChild } from './useVellaroAvatar';
