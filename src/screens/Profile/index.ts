export { ProfileContainer, default } from './ProfileContainer';
export { capitalise, formatAddressLine, getAddress, getContactNumbers } from './profileLists';
export type { AddressLine, ContactNumber } from './profileLists';
export { ProfileUI } from './ProfileUI';
export { ProfileView } from './ProfileView';
