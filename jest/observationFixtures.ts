import type { ConfigChild } from '../src/store/config/types';
import type { ObservationMediaItem } from '../src/store/observations/actions';

/** A configuration child; `addObservations` says whether an observation may be about it. */
export const observableChild = (id: number, addObservations = true): ConfigChild => ({
  id,
  forename: `Child${id}`,
  surname: 'Evans',
  dob: '2022-01-01',
  permissions: { addObservations },
});

/** A selected photo of a draft. */
export const draftPhoto = (path: string, extra: Partial<ObservationMediaItem> = {}): ObservationMediaItem => ({
  media: { path, size: 100, mime: 'image/jpeg' },
  isSelected: true,
  type: 'photo',
  ...extra,
});
