import React, { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { LoadingView } from '../../components/Loading';
import { Page } from '../../components/Page';
import ErrorViewContainer from '../../components/ErrorView';
import { PostUI } from '../../components/post';
import type { RootState } from '../../store/reducers';
import { postReq } from '../../store/timeline/actions';
import styles from './styles';

export const POST_ERROR_MESSAGE = 'Error loading your post. Please try again';
export const POST_OFFLINE_MESSAGE = 'Unable to load post while offline. Please try again';

type PostNavigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

export interface PostScreenProps {
  navigation: PostNavigation;
  route: { params?: { id?: number | string; childID?: number | string } };
}

/** Route `Post` {id, childID}: one post on its own, loaded on opening. */
export function PostScreen({ navigation, route }: PostScreenProps) {
  const dispatch = useDispatch();
  const id = String(route.params?.id ?? '');
  const childID = String(route.params?.childID ?? '');
  const { status, post } = useSelector(
    (state: RootState) => ({ status: state.timeline.post.status, post: state.timeline.post.category?.[id] }),
    shallowEqual,
  );
  const load = useCallback(() => {
    dispatch(postReq({ id, childID }));
  }, [dispatch, id, childID]);
  useEffect(load, [load]);

  if (post) {
    return (
      <Page>
        <ScrollView style={styles.scroll} testID="postScreen">
          <PostUI post={post} navigation={navigation} firstPost lastPost ackCount={0} />
        </ScrollView>
      </Page>
    );
  }
  if (status === 'loading') return <LoadingView />;
  if (status === 'error') return <ErrorViewContainer message={POST_ERROR_MESSAGE} offlineMessage={POST_OFFLINE_MESSAGE} retry={load} />;
  return null;
}

export default PostScreen;
