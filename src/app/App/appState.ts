import type { PendingObservation } from '../../store/observations/actions';
import type { ConfigChild } from '../../navigation/shellState';
import type { ReviewsState } from '../../store/reviews';

/** The parts of the store the app root reads. */
export interface AppStoreState {
  auth?: {
    isLoggedIn?: boolean;
    userSelection?: unknown[];
    session?: { loginID?: string | number; key?: string };
  };
  ready?: boolean;
  observations?: {
    current?: Record<string, PendingObservation>;
    observationsPost?: { status?: string };
  };
  reviews?: ReviewsState;
  config?: { data?: { children?: ConfigChild[] } | null };
  push?: { uuid?: { uuid?: string } };
  biometrics?: { opened?: boolean };
}

export interface AppInputs {
  isLoggedIn?: boolean;
  ready: boolean;
  userSelection?: unknown[];
  observationStatus?: string;
  observation?: PendingObservation;
  id?: string | number;
  showAskReviewDialog: boolean;
  /** The children an observation may be about (`addObservations`): the only one is preselected after a send. */
  offspring?: ConfigChild[];
  uuid?: string;
  usingBiometrics: boolean;
}

let lastChildren: ConfigChild[] | undefined;
let lastObserving: ConfigChild[] | undefined;

/** The same list for the same children, so the root is not drawn again on every change of the store. */
function observingChildren(children: ConfigChild[] | undefined): ConfigChild[] | undefined {
  if (children !== lastChildren) {
    lastChildren = children;
    lastObserving = children?.filter((child) => child.permissions?.addObservations === true);
  }
  return lastObserving;
}

export function mapStateToInputs(state: AppStoreState): AppInputs {
  const id = state.auth?.session?.loginID;
  const hasId = id !== undefined && id !== null && id !== '';
  return {
    isLoggedIn: state.auth?.isLoggedIn,
    ready: Boolean(state.ready),
    userSelection: state.auth?.userSelection,
    observationStatus: state.observations?.observationsPost?.status,
    observation: hasId ? state.observations?.current?.[String(id)] : undefined,
    id: hasId ? id : undefined,
    showAskReviewDialog: Boolean(state.reviews?.showAskReviewDialog),
    offspring: observingChildren(state.config?.data?.children),
    uuid: state.push?.uuid?.uuid,
    usingBiometrics: Boolean(state.biometrics?.opened),
  };
}
