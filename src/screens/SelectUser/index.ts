export { SelectUser, default } from './SelectUser';
export { SelectUserContainer, selectSelectUserState } from './SelectUserContainer';
export { SelectUserUI } from './SelectUserUI';
export type { SelectUserUIProps } from './SelectUserUI';
export { UserItem, avatarSource } from './UserItem';
export type { UserItemProps } from './UserItem';
