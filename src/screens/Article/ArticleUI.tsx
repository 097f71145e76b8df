import React, { useContext, useMemo } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Button } from 'react-native-paper';

import { LoadingView } from '../../components/Loading';
import { Page } from '../../components/Page';
import { Card, CardActions, CardContent, CardContentText } from '../../components/Card';
import { WebView } from '../../platform/webView';
import type { ArticleRecord } from '../../store';
import { ARTICLE_PICTURES, articleHTML } from './articleDocument';
import { openArticleLink } from './articleLinks';
import styles from './styles';

export const ARTICLE_UNAVAILABLE = 'Cannot load article';

const PAGE_OPTIONS = { pictures: ARTICLE_PICTURES } as const;

/** The stack header's bar, by platform, below the status bar. */
const HEADER_BAR = Platform.select({ ios: 44, android: 56, default: 64 });

export interface ArticleUIProps {
  online: boolean;
  /** The held article, if any. */
  article?: ArticleRecord;
  /** Its converted content ('' for an empty one); the page waits while it is undefined. */
  content?: string;
  /** The request failed and nothing is held. */
  failed: boolean;
  retry: () => void;
}

/**
 * The article page in a web view; the loading view while it is asked for
 * online; "Cannot load article" with Retry once that failed or while offline.
 */
export function ArticleUI({ online, article, content, failed, retry }: ArticleUIProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const headerSpace = topInset + HEADER_BAR;
  const html = useMemo(
    () =>
      article && content !== undefined
        ? articleHTML({ title: article.title, image: article.image, tags: article.tags, content, headerSpace })
        : undefined,
    [article, content, headerSpace],
  );

  if (html) {
    return (
      <Page>
        <StatusBar translucent backgroundColor="transparent" />
        <View style={styles.page}>
          <WebView html={html} options={PAGE_OPTIONS} onLink={openArticleLink} style={styles.webView} testID="articleWebView" />
        </View>
      </Page>
    );
  }
  if (online && !failed) return <LoadingView />;
  return (
    <Card firstChild testID="articleUnavailable">
      <CardContent>
        <CardContentText>{ARTICLE_UNAVAILABLE}</CardContentText>
      </CardContent>
      <CardActions>
        <Button mode="contained" compact disabled={!online} onPress={retry}>
          Retry
        </Button>
      </CardActions>
    </Card>
  );
}

export default ArticleUI;
