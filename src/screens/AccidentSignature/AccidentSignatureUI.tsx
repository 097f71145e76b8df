/*
 * Draws the screen on which one accident is signed, working from props alone: it keeps no state,
 * and presses and pad changes go back to the owner through callbacks. The body is picked from
 * post, loading and loadingError, while the footer is picked from loading, sending and post, so
 * the two can change independently. The accident's details are drawn by a helper that requires a
 * post, which is why it is reached only after the post has been checked.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import { Dated } from '../../components/Dated';
import { ErrorView } from '../../components/ErrorView/ErrorView';
import { LoadingView } from '../../components/Loading';
import { Page } from '../../components/Page';
import { Pill } from '../../components/Pill';
import { PostTags } from '../../components/post/PostTags';
import { SignaturePad } from '../../components/SignaturePad';
import { UserAvatar } from '../../components/UserAvatar';
import type { Post } from '../../store/timeline/types';
import styles from './styles';
import { ACCIDENT_SIGNATURE_OFFLINE, SIGNATURE_PROMPT } from './texts';
import { textFace } from '../../config/textFace';

export interface AccidentSignatureUIProps {
  apiURL: string;
  clearSignature: () => void;
  fetchPost: () => void;
  handleSignatureUpdate: (change: { base64DataUrl: string }) => void;
  /**
   * Serves as the pad's React key: a new number unmounts the pad and mounts a fresh one, dropping
   * whatever state the old one held.
   */
  instanceKey: number;
  /**
   * Turns Done off in addition to the offline check; Skip takes no notice of it.
   */
  isDisabled: boolean;
  loading: boolean;
  /**
   * Compared with undefined, so even an empty string counts as an error.
   */
  loadingError?: string;
  online: boolean;
  onSubmitSignature: () => void;
  post?: Post;
  sending: boolean;
  skipAction: () => void;
  skippable: boolean;
}

function AccidentDetails({ apiURL, post }: { apiURL: string; post: Post }) {
  // A post may come without a child; the fallback object keeps the reads below from failing.
  const child = post.child ?? { id: '' };
  // Missing names become empty strings, so the word "undefined" cannot end up in the text.
  const name = `${child.forename ?? ''} ${child.surname ?? ''}`;
  return (
    <>
      <View style={styles.childRow}>
        <UserAvatar name={name} source={{ uri: `${apiURL}/v1/children/${encodeURIComponent(String(child.id))}/avatar` }} />
        <View style={styles.childText}>
          <Text variant="titleMedium">{name}</Text>
          {post.startTime ? <Dated date={post.startTime} variant="datetime" style={textFace} /> : null}
        </View>
      </View>
      <View style={styles.tags}>
        <PostTags postType="Accident" postCode={post.code} />
        {post.existingInjury === true ? <Pill text="Existing Injury" style={styles.pill} testID="existingInjuryPill" /> : null}
      </View>
      <Text style={styles.title}>Notes</Text>
      <Text>{typeof post.notes === 'string' ? post.notes : ''}</Text>
    </>
  );
}

/** One accident to sign: its details, the pad and the buttons. */
export function AccidentSignatureUI(props: AccidentSignatureUIProps) {
  const theme = useTheme();
  const { post, loading, loadingError, online, sending, skippable, isDisabled } = props;

  // The order of the branches matters. With no post, a running load shows the loading view even if
  // an error is still set; after that an error takes precedence over a post that is present. A
  // post is drawn only when no load is running, so a reload with a post and no error matches no
  // branch and leaves the body null.
  let body: React.ReactNode = null;
  if (!post && loading) body = <LoadingView />;
  else if (loadingError !== undefined) {
    body = <ErrorView online={online} message={loadingError} offlineMessage={ACCIDENT_SIGNATURE_OFFLINE} retry={props.fetchPost} />;
  } else if (!loading && post) {
    body = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="accidentSignature">
        <AccidentDetails apiURL={props.apiURL} post={post} />
        <Text style={styles.title}>Signature</Text>
        <Text>{SIGNATURE_PROMPT}</Text>
        <View style={styles.padBox}>
          <SignaturePad key={props.instanceKey} onChange={props.handleSignatureUpdate} style={styles.pad} />
          <IconButton
            icon="close"
            iconColor="#424242"
            size={16}
            style={styles.clear}
            onPress={props.clearSignature}
            accessibilityLabel="clear"
            accessibilityHint="clears the signature"
            testID="clearSignature"
          />
        </View>
      </ScrollView>
    );
  }

  // A load hides the buttons, and so does sending without a post. Sending with a post keeps them,
  // so that Done can show its progress.
  const footerHidden = loading || (sending && !post);
  // Built ahead of the footer because its width depends on its neighbour: half the row beside
  // Skip, the full row alone.
  const done = (
    <Button
      mode="contained"
      buttonColor={theme.colors.primary}
      disabled={!online || isDisabled}
      loading={sending}
      onPress={props.onSubmitSignature}
      accessibilityLabel="done"
      accessibilityHint="submit the signature"
      style={skippable ? styles.half : styles.full}
      testID="accidentDone"
    >
      Done
    </Button>
  );
  // Skip has no disabled condition, so it stays usable offline whenever the footer is shown.
  const footer = footerHidden ? null : (
    <View style={styles.footer}>
      {skippable ? (
        <Button
          mode="contained"
          buttonColor={theme.colors.secondary}
          onPress={props.skipAction}
          accessibilityLabel="skip"
          accessibilityHint="skip signing of remaining accidents"
          style={styles.half}
          testID="accidentSkip"
        >
          Skip
        </Button>
      ) : null}
      {done}
    </View>
  );

  return <Page footer={footer}>{body}</Page>;
}

export default AccidentSignatureUI;
