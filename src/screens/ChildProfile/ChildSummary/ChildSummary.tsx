import React from 'react';

import { Card, CardHeader, CardSubtitle, CardTitle } from '../../../components/Card';
import type { ChildDetails } from '../../../store/child/actions';
import { determineChildSexOrGender } from '../../../utils/appUtils';
import { ChildDob } from '../ChildDob';

export interface ChildSummaryProps {
  child: ChildDetails;
  apiURL: string;
}

/** The child's picture and name, sex or gender, date of birth and age. */
export function ChildSummary({ child, apiURL }: ChildSummaryProps) {
  const name = `${child.forename} ${child.surname}`;
  // The picture cache adds the session key to the request itself.
  const picture = child.hasImage ? { uri: `${apiURL}/v1/children/${encodeURIComponent(String(child.id))}/avatar` } : null;
  const sexOrGender = determineChildSexOrGender({ sex: child.sex, gender: child.gender });
  return (
    <Card firstChild testID="childSummary">
      <CardHeader
        size="large"
        thumbnail={{ name, source: picture }}
        title={<CardTitle>{name}</CardTitle>}
        subtitle={
          <>
            {sexOrGender ? <CardSubtitle>{sexOrGender}</CardSubtitle> : null}
            <ChildDob dob={child.dob} />
          </>
        }
      />
    </Card>
  );
}
