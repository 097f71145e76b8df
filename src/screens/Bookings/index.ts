export { Bookings, default } from './Bookings';
