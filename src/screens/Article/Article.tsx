/*
 * Connects ArticleContainer to the store: it gets the online flag, the held articles with their
 * shared error, and getArticle, which dispatches articleReq. Choosing the article is left to the
 * container.
 */
import { connect } from 'react-redux';

import { articleReq, type RootState } from '../../store';
import { ArticleContainer } from './ArticleContainer';

const mapStateToProps = (state: RootState) => ({
  online: state.network.online,
  category: state.lorebay.article.category,
  error: state.lorebay.article.error,
});

const mapDispatchToProps = { getArticle: articleReq };

/** Route `Article` {id}: one article of the hubs. */
export const Article = connect(mapStateToProps, mapDispatchToProps)(ArticleContainer);

export default Article;
