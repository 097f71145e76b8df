import type { UnknownAction } from 'redux';

import type { SendableCategoryState } from '../store/RequestHelpers/types';
import { useSendable, type SendableResult } from './useSendable';

export interface UseSendableCategoryOptions {
  category: string;
  action: () => UnknownAction;
  sendableCategory?: SendableCategoryState;
}

/** The keyed form: the entry at `category` (none for a key never sent). */
export function useSendableCategory({ category, action, sendableCategory }: UseSendableCategoryOptions): SendableResult {
  return useSendable({ action, sendable: sendableCategory?.[category] });
}
