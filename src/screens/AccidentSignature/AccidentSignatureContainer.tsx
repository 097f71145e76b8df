/*
 * Walks through a queue of accident ids: load the post, take a stroke, send it, move on. Each
 * change of the queue sets the title and fetches the next post, and an empty queue ends the flow.
 * The send goes through the store, and an effect watches its status: success drops the head of the
 * queue, failure leaves it in place. Stroke and queue are local state; posts and statuses come
 * from the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { logEvent, track } from '../../platform/analytics';
import type { RootState } from '../../store/reducers';
import { displaySnack } from '../../store/snackBar/actions';
import { postReq } from '../../store/timeline/actions';
import { accidentSignatureReq } from '../../store/timeline/interactionActions';
import { AccidentSignatureUI } from './AccidentSignatureUI';
import type { AccidentSignatureNavigation, AccidentSignatureParams } from './types';
import { updateTitle } from './updateTitle';
import { useFinishFlow } from './useFinishFlow';

export interface AccidentSignatureContainerProps {
  navigation: AccidentSignatureNavigation;
  route: { params: AccidentSignatureParams };
}

interface Signature {
  /**
   * Goes up by one with each clear, which tells the UI that a new, blank pad is due.
   */
  instanceKey: number;
  dataUrl?: string;
}

/**
 * Unlike a plain truth test, this accepts an id of 0.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Swallows failed analytics calls, so they neither disturb signing nor surface as unhandled
 * rejections.
 */
const ignore = () => undefined;

/**
 * Route `AccidentSignature`: signs the child's accident reports one after
 * another. A signature is taken off the queue only once the service has it.
 */
export function AccidentSignatureContainer({ navigation, route }: AccidentSignatureContainerProps) {
  const { childId, eventIds, referrer } = route.params;
  const dispatch = useDispatch();
  const finishFlow = useFinishFlow({ navigation, route });
  // Copied from the route once, at mount. Without ids the queue starts empty and the flow finishes
  // at once.
  const [queue, setQueue] = useState<(number | string)[]>(() => [...(eventIds ?? [])]);
  const [signature, setSignature] = useState<Signature>({ instanceKey: 0 });
  const currentId = queue[0];
  // Counts from 1: with three ids and two still queued it is 3 - 2 + 1 = 2.
  const position = (eventIds?.length ?? 0) - queue.length + 1;

  // The selector builds a new object on each run, so `shallowEqual` is needed to avoid a render
  // after every store change. The post is looked up by the current id, so the previous accident
  // never stands in for one that is still loading.
  const { apiURL, online, sendStatus, sendError, postStatus, postError, post } = useSelector(
    (state: RootState) => ({
      apiURL: state.services.apiURL,
      online: state.network.online,
      sendStatus: state.timeline.accidentSignature.status,
      sendError: state.timeline.accidentSignature.error,
      postStatus: state.timeline.post.status,
      postError: state.timeline.post.error,
      post: currentId !== undefined ? state.timeline.post.category?.[String(currentId)] : undefined,
    }),
    shallowEqual,
  );

  const fetchPost = useCallback(() => {
    if (present(currentId) && present(childId)) dispatch(postReq({ id: String(currentId), childID: String(childId) }));
  }, [dispatch, currentId, childId]);

  useEffect(() => {
    if (queue.length === 0) {
      finishFlow();
      return;
    }
    updateTitle(queue, position, eventIds, navigation);
    fetchPost();
    // Only a change of the queue moves the flow on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queue]);

  const clearSignature = useCallback(() => {
    // Leaving out `dataUrl` drops the stroke, which disables Done.
    setSignature((held) => ({ instanceKey: held.instanceKey + 1 }));
    logEvent('clear_accident_signature').catch(ignore);
  }, []);

  const handleSignatureUpdate = useCallback(({ base64DataUrl }: { base64DataUrl: string }) => {
    setSignature((held) => ({ ...held, dataUrl: base64DataUrl }));
  }, []);

  const onSubmitSignature = useCallback(() => {
    const dataUrl = signature.dataUrl;
    // Sends nothing without a stroke or once the queue is empty.
    if (!dataUrl || currentId === undefined) return;
    clearSignature();
    dispatch(accidentSignatureReq({ signature: dataUrl }, currentId));
  }, [signature.dataUrl, currentId, clearSignature, dispatch]);

  // The outcome of a send, seen as the change from "sending".
  const previousStatus = useRef(sendStatus);
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = sendStatus;
    // A status left over from an earlier visit is no outcome: the ref starts with the same value,
    // so mounting on `sent` removes nothing.
    if (before !== 'sending') return;
    if (sendStatus === 'sent') {
      setQueue((held) => held.slice(1));
      track('AccidentSigned').catch(ignore);
      logEvent('accident_signed').catch(ignore);
    } else if (sendStatus === 'error' && sendError?.message) {
      dispatch(displaySnack({ message: sendError.message }));
    }
  }, [sendStatus, sendError, dispatch]);

  // An error without a message becomes an empty string, so it still differs from undefined, which
  // means no error.
  const loadingError = postStatus === 'error' ? (postError?.message ?? '') : undefined;

  return (
    <AccidentSignatureUI
      apiURL={apiURL ?? ''}
      clearSignature={clearSignature}
      fetchPost={fetchPost}
      handleSignatureUpdate={handleSignatureUpdate}
      instanceKey={signature.instanceKey}
      isDisabled={!signature.dataUrl}
      loading={postStatus === 'loading'}
      loadingError={loadingError}
      online={online}
      onSubmitSignature={onSubmitSignature}
      post={post}
      sending={sendStatus === 'sending'}
      skipAction={finishFlow}
      skippable={referrer === 'DropOffScreen'}
    />
  );
}

export default AccidentSignatureContainer;
