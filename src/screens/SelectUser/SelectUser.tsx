import React from 'react';

import { SelectUserContainer } from './SelectUserContainer';

/** Route `SelectUser`: the chooser among the accounts one address owns. */
export function SelectUser() {
  return <SelectUserContainer />;
}

export default SelectUser;
