export { DropOff, default } from './DropOff';
export { DropOffContainer } from './DropOffContainer';
export { DropOffUI } from './DropOffUI';
export { BookingItem } from './BookingItem';
export { formatTimeLeft } from './formatTimeLeft';
export { todaysBookingsOf, type TodaysBooking } from './todaysBookings';
export { BOOKINGS_ERROR_TEXT, BOOKINGS_OFFLINE_TEXT, NO_BOOKINGS_TEXT } from './texts';
