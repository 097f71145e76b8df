import React from 'react';

import { CardSubtitle } from '../../../components/Card';
import { Dated } from '../../../components/Dated';
import { ageText, birthDay } from '../childDates';

/** The date of birth and the age, or nothing without a date. */
export function ChildDob({ dob }: { dob?: string | null }) {
  const born = birthDay(dob);
  if (!born) return null;
  return (
    <>
      <CardSubtitle>
        <Dated date={born.toDate()} />
      </CardSubtitle>
      <CardSubtitle>{ageText(born)}</CardSubtitle>
    </>
  );
}
