/*
 * Runs the API functions against a fake client to check that well-shaped answers pass and
 * misshapen ones reject in one uniform way. Each row of `families` brings a call, a valid answer
 * and bad answers of its own; `anyRequest` adds bad answers that are tried on every row. Nothing
 * touches the network, and the status is 200 throughout, so a rejection can only come from reading
 * the answer.
 */
import type { AxiosInstance } from 'axios';

import { createSessionAPI, loginAPI, retrieveSessionAPI, activationCheckAPI } from './auth/api';
import { fetchConfigAPI } from './config/api';
import { onboardingTermsAndConditionsAPI } from './onboarding/api';
import { resetPasswordCheckAPI } from './reset/api';
import { termsAPI } from './terms/api';

/*
 * Every API function that reads its answer checks the answer's shape before
 * it can reach the store: an answer of another shape, however it went wrong,
 * is the failure "Error occurred" with the answer's status.
 */

const session = { key: 'session-key', loginID: 5101 };

/** A client whose every request is answered 200 with `data`. */
function answering(data: unknown): AxiosInstance {
  // Ignores the path, body and headers, so these tests say nothing about how a request is built.
  const answer = async () => ({ data, status: 200 });
  return { get: answer, post: answer, put: answer, delete: answer } as unknown as AxiosInstance;
}

/**
 * Two of the bad configuration answers spread this record and override only `children`, so each
 * has a single reason to fail.
 */
const config = {
  me: { id: 3101, forename: 'Amy', surname: 'Parker' },
  children: [{ id: 1001, forename: 'Olivia', surname: 'Parker' }],
  features: {},
  flags: {},
};

/**
 * In order: the name for the test title, the call, a valid answer, and labelled bad answers that
 * only make sense for this request.
 */
type Family = [string, (api: AxiosInstance) => Promise<unknown>, unknown, [string, unknown][]];

const families: Family[] = [
  [
    'log-in',
    (api) => loginAPI(api, 'amy.parker@example.com', 'pw'),
    [{ id: 101, name: 'Little Acorns', providerName: 'Little Acorns Nursery', product: 'nestlane-a' }],
    [
      ['an empty record', {}],
      ['a number', 42],
      ['an account without its product', [{ id: 101, name: 'A', providerName: 'P' }]],
    ],
  ],
  [
    'session creation',
    (api) => createSessionAPI(api, 'nestlane-a', 101, 'pw'),
    { key: 'k', loginID: 5101, timeout: 30 },
    [
      ['a session without its key', { loginID: 5101, timeout: 30 }],
      ['an empty key', { key: '', loginID: 5101 }],
      ['a key that is not text', { key: 12, loginID: 5101 }],
    ],
  ],
  ['session retrieval', (api) => retrieveSessionAPI(api, 'k'), { key: 'k', loginID: 5101 }, [['no login id', { key: 'k' }]]],
  ['activation code lookup', (api) => activationCheckAPI(api, 'abc'), { provider: 'nestlane-a' }, [['no provider', { email: 'a@b.c' }]]],
  [
    'configuration',
    (api) => fetchConfigAPI(api, session, 'mobile'),
    config,
    [
      ['children as a record', { ...config, children: { 1001: config.children[0] } }],
      ['a child without a name', { ...config, children: [{ id: 1001 }] }],
      ['no parent', { children: [] }],
    ],
  ],
  [
    'terms',
    (api) => termsAPI(api, session),
    { terms: '# Terms', version: 3 },
    [
      ['terms as a number', { terms: 3, version: 3 }],
      ['no version', { terms: '# Terms' }],
    ],
  ],
  ['onboarding terms', (api) => onboardingTermsAndConditionsAPI(api, session), { id: 1, content: 'Terms' }, [['no content', { id: 1 }]]],
  ['reset-password code lookup', (api) => resetPasswordCheckAPI(api, 'code'), { product: 'nestlane-a' }, [['a product that is not text', { product: 1 }]]],
];

/** Wrong in the same way for every request. */
const anyRequest: [string, unknown][] = [
  ['an HTML page', '<!doctype html><html><body>Service unavailable</body></html>'],
  ['truncated JSON', '{"key":"abc","loginID":51'],
  ['null', null],
  ['an empty answer', ''],
  ['a list for a record, or a record for a list', 'swap'],
];

describe.each(families)('the %s answer', (_family, run, valid, ownBadAnswers) => {
  it('passes when it has the shape read, extra fields and all', async () => {
    // The unknown field goes into each item of a list, or onto the record itself.
    const extra = Array.isArray(valid) ? valid.map((item) => ({ ...item, extra: 'kept' })) : { ...(valid as object), extra: 'kept' };
    // A list is compared item by item in full; for a record only the extra field is looked at,
    // which shows that it is neither rejected nor stripped.
    await expect(run(answering(extra))).resolves.toMatchObject(Array.isArray(extra) ? extra : { extra: 'kept' });
  });

  it.each([...anyRequest, ...ownBadAnswers])('fails as "Error occurred", status kept, for %s', async (_case, bad) => {
    // 'swap' is a marker and is not sent itself. The log-in row, whose valid answer is a list,
    // gets its bare first account; the terms row gets its record wrapped in a list.
    const answer = bad === 'swap' ? (Array.isArray(valid) ? valid[0] : [valid]) : bad;
    await expect(run(answering(answer))).rejects.toEqual({ status: 200, message: 'Error occurred' });
  });
});
