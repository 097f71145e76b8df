import React, { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { categoryFirstLoad } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { Page } from '../../components/Page';
import { Card, CardContent, CardContentText } from '../../components/Card';
import { PostUI } from '../../components/post';
import type { RootState } from '../../store/reducers';
import { postReq } from '../../store/timeline/actions';
import styles from './styles';

export const POST_ERROR_MESSAGE = 'Error loading your post. Please try again';
export const POST_OFFLINE_MESSAGE = 'Unable to load post while offline. Please try again';
export const POST_GONE_MESSAGE = 'This post is no longer available';

type PostNavigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

export interface PostScreenProps {
  navigation: PostNavigation;
  route: { params?: { id?: number | string; childID?: number | string } };
}

/**
 * Route `Post` {id, childID}: one post on its own, loaded on opening. An
 * answer without the post (the service no longer has it for that child)
 * says so rather than leaving the page blank.
 */
export function PostScreen({ navigation, route }: PostScreenProps) {
  const dispatch = useDispatch();
  const id = String(route.params?.id ?? '');
  const childID = String(route.params?.childID ?? '');
  const record = useSelector((state: RootState) => state.timeline.post);
  const post = record.category?.[id];
  // An answer without the post is held too: the key is there, its post is not.
  const answered = record.category !== undefined && id in record.category;
  const load = useCallback(() => {
    dispatch(postReq({ id, childID }));
  }, [dispatch, id, childID]);
  useEffect(load, [load]);

  return (
    <FirstLoad
      {...categoryFirstLoad(record, id, answered)}
      retry={load}
      failureText={POST_ERROR_MESSAGE}
      offlineText={POST_OFFLINE_MESSAGE}
      page
    >
      <Page>
        {post ? (
          <ScrollView style={styles.scroll} testID="postScreen">
            <PostUI post={post} navigation={navigation} firstPost lastPost ackCount={0} />
          </ScrollView>
        ) : (
          <Card firstChild testID="postGone">
            <CardContent>
              <CardContentText>{POST_GONE_MESSAGE}</CardContentText>
            </CardContent>
          </Card>
        )}
      </Page>
    </FirstLoad>
  );
}

export default PostScreen;
