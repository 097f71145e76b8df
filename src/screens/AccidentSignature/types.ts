/*
 * Types the parameters that open the accident signature flow and the navigation calls it relies
 * on.
 */
import type { NavigationAction } from '@react-navigation/native';

/** The drop-off signature's route parameters, handed on unchanged. */
export interface DropOffSignatureParams {
  requestType: string;
  child: unknown;
  time: unknown;
  comboIDs: unknown;
  /**
   * Further parameters pass through as unknown and must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface AccidentSignatureParams {
  childId: number | string;
  eventIds: (number | string)[];
  referrer: 'TimelineScreen' | 'DropOffScreen';
  dropOffSignature?: DropOffSignatureParams;
}

/**
 * Lists three calls only, so a plain object with these functions satisfies it.
 */
export interface AccidentSignatureNavigation {
  setOptions: (options: { title: string }) => void;
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
}
