/*
 * Connects the parent's record in the store to ProfileUI. mapStateToProps picks out the record,
 * the edit switch, the online state, the API address and the session key. ProfileScreen derives
 * the phone and address lists from the record and hands them on with everything else.
 */
import React, { useMemo } from 'react';
import { connect } from 'react-redux';

import { selectApiURL, selectOnline, selectSessionKey } from '../../store/sessionSelectors';
import type { RootState } from '../../store';
import { getAddress, getContactNumbers } from './profileLists';
import { ProfileUI } from './ProfileUI';

interface OwnProps {
  navigation: { navigate: (route: string) => void };
}

const mapStateToProps = (state: RootState) => {
  // Without configuration data this is undefined rather than an error, and both lists then come
  // out empty.
  const me = state.config?.data?.me;
  return {
    profile: me,
    canEditProfile: state.config?.data?.features?.editProfile === true,
    imageUpdated: me?.imageUpdated,
    online: selectOnline(state),
    apiURL: selectApiURL(state),
    token: selectSessionKey(state),
  };
};

type Props = OwnProps & ReturnType<typeof mapStateToProps>;

function ProfileScreen(props: Props) {
  const { profile } = props;
  // Both lists depend on the record alone, so a change of online state re-renders without
  // rebuilding them.
  const contactNumbers = useMemo(() => getContactNumbers(profile), [profile]);
  const address = useMemo(() => getAddress(profile), [profile]);
  return <ProfileUI {...props} contactNumbers={contactNumbers} address={address} />;
}

/** Route `Profile`: the parent's details as the configuration holds them. */
export const ProfileContainer = connect(mapStateToProps)(ProfileScreen);

export default ProfileContainer;
