import React from 'react';

import { AddObservationContainer } from './AddObservationContainer';

/** Route `AddObservation`: the parent's own observation of their children. */
export function AddObservation() {
  return <AddObservationContainer />;
}

export default AddObservation;
