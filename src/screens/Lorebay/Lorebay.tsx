import React from 'react';

import { LorebayContainer } from './LorebayContainer';

/** Route `Lorebay`: the articles hubs. */
export function Lorebay() {
  return <LorebayContainer />;
}

export default Lorebay;
