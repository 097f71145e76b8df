/*
 * Requests one article, picks it from the held ones by the route's id, and converts its Markdown
 * for ArticleUI. The converter loads on demand, so the article and the converter may arrive in
 * either order. Content stays undefined until the converter is there.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { usePrevious } from '../../adapters/usePrevious';
import { useReportedError } from '../../adapters/useReportedError';
import { loadMarkdown } from '../../platform/markdown';
import type { ArticleRecord } from '../../store';
import type { RequestError } from '../../store/RequestHelpers/types';
import { useOnDemand } from '../../utils/useOnDemand';
import { articleContentHTML } from './articleDocument';
import { ArticleUI } from './ArticleUI';

export interface ArticleContainerProps {
  route: { params?: { id?: string | number } };
  online: boolean;
  /** The held articles by id. */
  category?: Record<string, ArticleRecord>;
  /**
   * One error for the whole article slice, not one per id.
   */
  error?: RequestError;
  getArticle: (id: string) => void;
}

/**
 * One article: asked for when the screen opens, and again on reconnecting
 * while nothing is held.
 */
export function ArticleContainer({ route, online, category, error, getArticle }: ArticleContainerProps) {
  // The shown article is fixed when the screen opens.
  const id = useRef(String(route.params?.id ?? '')).current;
  const article = category?.[id];
  const reportedError = useReportedError(error);
  const wasOnline = usePrevious(online);

  // Runs whether or not the article is held or the phone is online.
  useEffect(() => {
    getArticle(id);
  }, [getArticle, id]);

  useEffect(() => {
    // Comparing with false demands a real change from offline to online; an undefined previous
    // value does not count.
    if (wasOnline === false && online && !article) getArticle(id);
  }, [wasOnline, online, article, getArticle, id]);

  const markdown = article?.content;
  const converter = useOnDemand(loadMarkdown);
  const content = useMemo(() => (converter ? articleContentHTML(converter, markdown) : undefined), [converter, markdown]);
  const retry = useCallback(() => getArticle(id), [getArticle, id]);

  // A failed refresh is not shown as a failure while an article is held, so the reader keeps the
  // page.
  return <ArticleUI online={online} article={article} content={content} failed={!!reportedError && !article} retry={retry} />;
}

export default ArticleContainer;
