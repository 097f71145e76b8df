export { BookingRequest, default } from './BookingRequest';
