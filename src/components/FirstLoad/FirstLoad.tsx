import React from 'react';

import { useFirstLoad, type FirstLoadRecord } from '../../adapters/firstLoad';
import { ErrorView } from '../ErrorView/ErrorView';
import errorStyles from '../ErrorView/styles';
import { LoadingView } from '../Loading';
import { Page } from '../Page';

export interface FirstLoadProps extends FirstLoadRecord {
  /** Loads again; "Retry" calls it (disabled while offline). */
  retry: () => void;
  /** The screen's own text for a failed load; without one, the failure's message. */
  failureText?: string;
  /** "Unable to load … while offline", or the screen's own offline text. */
  offlineText: string;
  /** Shown while the first load runs; the loading view by default. */
  placeholder?: React.ReactNode;
  /** Draws the error view inside a page container of its own (for screens whose content draws its own page). */
  page?: boolean;
  /** Sizes the error view to its content, for one inside a card or a list, rather than filling the page. */
  inline?: boolean;
  /** What is held; a function is called only when there is something to show. */
  children?: React.ReactNode | (() => React.ReactNode);
}

/**
 * A screen's content, or what stands in for it while nothing is held: the
 * placeholder while the first load runs, else the error view with "Retry"
 * (the failure's text online, the offline text offline), never a blank
 * page or an empty-list text.
 */
export function FirstLoad({ retry, failureText, offlineText, placeholder, page, inline, children, ...record }: FirstLoadProps) {
  const { view, online } = useFirstLoad(record);
  if (view === 'content') return <>{typeof children === 'function' ? children() : children}</>;
  if (view === 'loading') return <>{placeholder ?? <LoadingView />}</>;
  const message = view === 'failed' ? (failureText ?? record.failure?.message) : offlineText;
  const errorView = (
    <ErrorView online={online} message={message} offlineMessage={offlineText} retry={retry} style={inline ? errorStyles.inline : undefined} />
  );
  return page ? <Page>{errorView}</Page> : errorView;
}

export default FirstLoad;
