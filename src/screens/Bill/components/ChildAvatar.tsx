import React from 'react';
import { useSelector } from 'react-redux';

import { UserAvatar } from '../../../components/UserAvatar';
import { selectApiURL } from '../../../store/sessionSelectors';
import type { FinanceBillChild } from '../../../store/finance/types';
import { childName, childPictureAddress } from '../billSections';

/** The small avatar of a bill line's child: the picture from the service when the child has one, else initials. */
export function ChildAvatar({ child }: { child?: FinanceBillChild | null }) {
  const apiURL = useSelector(selectApiURL);
  const uri = childPictureAddress(apiURL, child);
  return <UserAvatar size="small" name={childName(child).trim()} source={uri ? { uri } : null} />;
}

export default ChildAvatar;
