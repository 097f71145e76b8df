/*
 * Draws one article as a pressable row and, on a tap, navigates to it before reporting the choice.
 * A failed report is swallowed, so analytics can't disturb the navigation.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { CacheableImage } from '../../components/CacheableImage';
import { ListTile } from '../../components/ListTile';
import { CardContentText, CardContentTitle } from '../../components/Card';
import { logEvent } from '../../platform/analytics';
import type { ArticleSummary } from '../../store';
import { NavigationService } from '../../utils/NavigationService';
import styles from './styles';

export interface HubArticleProps {
  /**
   * May be absent: the row then draws nothing and `open` does nothing.
   */
  article?: ArticleSummary;
}

/** One row of a hub's list: title, two lines of description and the cover; a tap opens the article. */
export function HubArticle({ article }: HubArticleProps) {
  // Passes only the `_id` to the route, not the summary held here.
  const open = useCallback(() => {
    if (!article) return;
    NavigationService.navigate('Article', { id: article._id });
    logEvent('lorebay_article_selected', { article_title: article.title, id: article._id }).catch(() => undefined);
  }, [article]);

  // Has to stay below `useCallback`: returning earlier would change the number of hooks between
  // renders when the article comes or goes.
  if (!article) return null;
  return (
    <ListTile
      compact
      accessibilityLabel="view article"
      testID={`hubArticle-${article._id}`}
      title={<CardContentTitle>{article.title}</CardContentTitle>}
      subtitle={<CardContentText numberOfLines={2}>{article.description}</CardContentText>}
      trailing={
        <View style={styles.coverBox}>
          <CacheableImage sourceUri={article.image} resizeMode="cover" style={styles.cover} />
        </View>
      }
      onPress={open}
    />
  );
}

export default HubArticle;
