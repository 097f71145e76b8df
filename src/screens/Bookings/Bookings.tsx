import React from 'react';

import { BookingsContainer } from './BookingsContainer';
import type { BookingsNavigation } from './navigationTypes';

/** Route `Bookings`: the month calendar with its agenda of booked sessions. */
export function Bookings({ navigation }: { navigation: BookingsNavigation }) {
  return <BookingsContainer navigation={navigation} />;
}

export default Bookings;
