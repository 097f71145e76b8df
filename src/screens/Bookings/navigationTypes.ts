/*
 * Narrows navigation to one call, opening `BookingRequest` with its params.
 */
import type { BookingRequestParams } from '../BookingRequest/navigationTypes';

export interface BookingsNavigation {
  navigate(name: 'BookingRequest', params: BookingRequestParams): void;
}
