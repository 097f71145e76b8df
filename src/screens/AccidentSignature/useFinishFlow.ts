import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AccidentSignatureNavigation, AccidentSignatureParams } from './types';

/**
 * The end of the flow: on to the drop-off signature in this screen's place
 * when the flow was opened for one, else back to where it was opened.
 */
export function useFinishFlow({ navigation, route }: { navigation: AccidentSignatureNavigation; route: { params: AccidentSignatureParams } }) {
  const dropOffSignature = route.params.dropOffSignature;
  return useCallback(() => {
    if (dropOffSignature) navigation.dispatch(StackActions.replace('Signature', dropOffSignature));
    else navigation.goBack();
  }, [navigation, dropOffSignature]);
}
