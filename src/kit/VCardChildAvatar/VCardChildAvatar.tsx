import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { UserAvatar } from '../../components/UserAvatar';
import { childReq } from '../../store';
import { VCardSubHeading } from '../VCardSubHeading';
import styles from './styles';
import { useVellaroAvatar } from './useVellaroAvatar';

export type VCardChildAvatarProps = { id: string | number };

/**
 * A child's small avatar with the full name beside it. While the child's
 * record is not in the store it draws nothing and asks for the record, unless
 * the service refused it: a list of cards for that child then sends nothing.
 */
export function VCardChildAvatar({ id }: VCardChildAvatarProps) {
  const dispatch = useDispatch();
  const { apiURL, child, token, refused } = useVellaroAvatar(id);

  useEffect(() => {
    if (!child && !refused) dispatch(childReq(id));
  }, [dispatch, id, child, refused]);

  const source = useMemo(
    () =>
      child?.hasImage === true && token
        ? { uri: `${apiURL ?? ''}/v1/children/${child.id}/avatar`, headers: { 'X-Api-Key': token } }
        : undefined,
    [apiURL, child, token],
  );

  if (!child) return null;
  const name = [child.forename, child.surname].join(' ');
  return (
    <View style={styles.row} testID="vcard-child-avatar">
      <UserAvatar size="xxsmall" name={name} source={source} />
      <VCardSubHeading style={styles.name}>{name}</VCardSubHeading>
    </View>
  );
}
