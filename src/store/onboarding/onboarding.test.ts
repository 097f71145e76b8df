/*
 * Runs the onboarding sagas and reducer in a test store with the API functions mocked. The tests
 * dispatch request actions, let the sagas settle, and then check the calls, the order of
 * dispatched actions and the two records. They cover a success, a 401 that logs out, a repeated
 * load that fails, and a request made without a session.
 */
import { logOut } from '../auth/actions';
import { CONFIG_REQ } from '../config/actions';
import { makeTestStore, settle, signedIn } from '../../../jest/store/makeTestStore';
import {
  ONBOARDING_REQUEST_ERR,
  ONBOARDING_REQUEST_OK,
  onboardingRequest,
  onboardingTermsAndConditionsRequest,
} from './actions';
import { onboardingRequestAPI, onboardingTermsAndConditionsAPI } from './api';

jest.mock('./api', () => ({ onboardingRequestAPI: jest.fn(), onboardingTermsAndConditionsAPI: jest.fn() }));
// A success asks for the configuration again; this promise never settles, so that fetch stays
// pending and adds no result to the action list.
jest.mock('../config/api', () => ({ fetchConfigAPI: jest.fn(() => new Promise(() => undefined)) }));

const submitMock = onboardingRequestAPI as jest.MockedFunction<typeof onboardingRequestAPI>;
const termsMock = onboardingTermsAndConditionsAPI as jest.MockedFunction<typeof onboardingTermsAndConditionsAPI>;

// This clears recorded calls but keeps implementations, so each test sets the answers it relies
// on.
beforeEach(() => jest.clearAllMocks());

describe('onboardingSaga', () => {
  it('sends the payload unchanged and a success fetches the configuration again', async () => {
    submitMock.mockResolvedValue({});
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(onboardingRequest({ forename: 'Amy', anything: [1, 2] }));
    await settle();
    expect(submitMock).toHaveBeenCalledWith(expect.anything(), signedIn().session, { forename: 'Amy', anything: [1, 2] });
    const types = t.types();
    // A CONFIG_REQ that was never dispatched has index -1 and fails here, so this checks its
    // presence as well as its order.
    expect(types.indexOf(CONFIG_REQ)).toBeGreaterThan(types.indexOf(ONBOARDING_REQUEST_OK));
    expect(t.getState().onboarding.onboarding.status).toBe('sent');
  });

  it('a 401 on the submission records it and logs out, which empties both records', async () => {
    submitMock.mockRejectedValue({ status: 401, message: 'No' });
    termsMock.mockResolvedValue({ id: 3, content: 'Terms' });
    const t = makeTestStore({ auth: signedIn() });
    // The terms are loaded first so that there is data for the log-out to empty.
    t.store.dispatch(onboardingTermsAndConditionsRequest());
    await settle();
    expect(t.getState().onboarding.termsAndConditions).toEqual({ status: 'ready', data: { id: 3, content: 'Terms' } });
    t.store.dispatch(onboardingRequest({}));
    await settle();
    // The final state no longer shows the error because the log-out has wiped it; only the action
    // list proves that it was recorded.
    expect(t.types()).toContain(ONBOARDING_REQUEST_ERR);
    expect(t.getState().onboarding).toEqual({ onboarding: { status: 'empty' }, termsAndConditions: { status: 'empty' } });
  });

  it('keeps the last terms while loading again after a failure, and sends nothing without a session', async () => {
    // The first load succeeds and the second fails, so the state afterwards holds the old data
    // beside the new error.
    termsMock.mockResolvedValueOnce({ id: 3, content: 'Terms' }).mockRejectedValueOnce({ status: 404, message: 'err-no-live-tandcs-found' });
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(onboardingTermsAndConditionsRequest());
    await settle();
    t.store.dispatch(onboardingTermsAndConditionsRequest());
    await settle();
    expect(t.getState().onboarding.termsAndConditions).toMatchObject({
      status: 'error',
      data: { id: 3, content: 'Terms' },
      error: { status: 404, message: 'err-no-live-tandcs-found', retryable: true },
    });
    t.store.dispatch(logOut());
    await settle();
    t.store.dispatch(onboardingTermsAndConditionsRequest());
    await settle();
    // Two calls come from the signed-in loads; the request after the log-out adds none.
    expect(termsMock).toHaveBeenCalledTimes(2);
    // The reducer moves to loading on the request itself, and with no session no answer follows.
    // The missing data shows that the log-out dropped the earlier terms.
    expect(t.getState().onboarding.termsAndConditions).toEqual({ status: 'loading' });
  });
});
