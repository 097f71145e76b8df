/*
 * Draws a titled block of notes in one of two ways: plain text with links, or HTML given the
 * window's width. Links in both go to openWebLink, and the HTML view also gets the API address as
 * its picture origin.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { HtmlView, LinkedText } from '../../../platform/htmlView';
import { CardContent, CardContentTitle } from '../../Card';
import { selectApiURL } from '../../../store/sessionSelectors';
import { openWebLink } from '../webLink';
import styles from './styles';

export interface PostContentNotesProps {
  title: string;
  content: string;
  /** Plain text with web addresses as links; otherwise the content is HTML. */
  autolink?: boolean;
}

/**
 * Kept outside the component so that the HTML view gets the same object on each render, not a
 * fresh one.
 */
const BASE_STYLE = { fontSize: 14, color: '#000' };

/** One titled notes block of a post card. */
export function PostContentNotes({ title, content, autolink = false }: PostContentNotesProps) {
  const { width } = useWindowDimensions();
  const apiURL = useSelector(selectApiURL);
  return (
    <CardContent testID="postContentNotes">
      <CardContentTitle>{title}</CardContentTitle>
      {autolink ? (
        <LinkedText text={content} textComponent={Text} linkStyle={styles.link} style={styles.text} onLinkPress={openWebLink} />
      ) : (
        <HtmlView html={content} contentWidth={width} baseStyle={BASE_STYLE} onLinkPress={openWebLink} pictureOrigin={apiURL} />
      )}
    </CardContent>
  );
}

export default PostContentNotes;
