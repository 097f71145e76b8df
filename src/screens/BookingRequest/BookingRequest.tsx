import React from 'react';

import { BookingRequestContainer } from './BookingRequestContainer';
import type { BookingRequestNavigation, BookingRequestRoute } from './navigationTypes';

/** Route `BookingRequest`: asks the setting for a session on a day. */
export function BookingRequest({ navigation, route }: { navigation: BookingRequestNavigation; route: BookingRequestRoute }) {
  return <BookingRequestContainer navigation={navigation} params={route.params ?? {}} />;
}

export default BookingRequest;
