export { EditProfileContainer, CHANGE_REQUEST_SUBMITTED, default } from './EditProfileContainer';
export { createChangeRequestPayload, initialFormValues, PROFILE_FIELD_GROUPS } from './profileForm';
export type { ProfileFieldKey, ProfileFormValues } from './profileForm';
