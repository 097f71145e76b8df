/*
 * Decides what the terms screen shows and when terms are requested. Markdown from the store goes
 * through a converter loaded on demand, and the resulting HTML goes to TermsUI; until then an
 * offline card, an error view or a spinner takes its place. A ref with the last props lets an
 * effect notice a return to online and a failed acceptance.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Card, CardContent, CardContentText } from '../../components/Card';
import { ErrorView } from '../../components/ErrorView/ErrorView';
import { LoadingSpinner } from '../../components/Loading';
import { loadMarkdown } from '../../platform/markdown';
import { useOnDemand } from '../../utils/useOnDemand';
import styles from './styles';
import { termsBodyHTML } from './termsContent';
import { TermsUI } from './TermsUI';

export const TERMS_OFFLINE_MESSAGE = 'Cannot load Terms & Conditions whilst offline';

export interface TermsContainerProps {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  online: boolean;
  showTerms: boolean;
  termsMD?: string;
  version?: string | number;
  acceptedAt?: string;
  termsFailed: boolean;
  termsErrorMsg?: string;
  accepting: boolean;
  acceptFailed: boolean;
  acceptErrorMsg?: string;
  getTerms: () => void;
  acceptTerms: () => void;
  displaySnack: (query: { message: string; duration?: number }) => void;
}

export function TermsContainer(props: TermsContainerProps) {
  const { navigation, online, termsMD, version, acceptedAt, getTerms } = props;
  // Gate or read-only entry, decided once when the screen opens.
  const viewOnly = useRef(!props.showTerms).current;
  const previous = useRef<TermsContainerProps | null>(null);

  useEffect(() => {
    // Components that render nothing replace the header buttons, so the gate offers no way out
    // through the header.
    if (!viewOnly) navigation.setOptions({ headerLeft: () => null, headerRight: () => null });
    if (online) getTerms();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a dependency list this runs after every render, so previous holds the props of the
  // render before. Comparing the two makes each reaction fire once per change, not while a state
  // lasts.
  useEffect(() => {
    const before = previous.current;
    previous.current = props;
    if (!before) return;
    // Terms already held are not fetched again on reconnecting.
    if (!before.online && props.online && !props.termsMD) props.getTerms();
    if (before.accepting && props.acceptFailed) props.displaySnack({ message: props.acceptErrorMsg ?? 'Error occurred' });
  });

  // The spinner shows until both the terms and their converter are here.
  const converter = useOnDemand(loadMarkdown);
  const terms = useMemo(
    () => (converter ? termsBodyHTML(converter, termsMD, version, acceptedAt) : undefined),
    [converter, termsMD, version, acceptedAt],
  );

  // Held terms come first, so they stay readable offline and after a failed refresh.
  if (terms) {
    return (
      <TermsUI viewOnly={viewOnly} online={online} terms={terms} acceptTerms={props.acceptTerms} accepting={props.accepting} />
    );
  }
  if (!online) {
    return (
      <Card firstChild testID="termsOffline">
        <CardContent>
          <CardContentText>{TERMS_OFFLINE_MESSAGE}</CardContentText>
        </CardContent>
      </Card>
    );
  }
  if (props.termsFailed) {
    return <ErrorView online={online} message={props.termsErrorMsg} retry={getTerms} />;
  }
  return (
    <View style={styles.centred}>
      <LoadingSpinner />
    </View>
  );
}

export default TermsContainer;
