/*
 * Holds what a signature screen collects and the rules for sending it, without drawing anything.
 * The pad and the notes field write into the state through the update methods, the two getters
 * derive from it which buttons may act, and submit joins it with the booking's fields into one
 * request. A subclass must fill those booking fields before submit is used.
 */
import React from 'react';

import type { SnackQuery } from '../../store/snackBar/actions';
import { isPngDataUrl } from '../../utils/signaturePadMessages';
import type { AttendanceRequest, ComboId, RequestTypeValue } from '../../store/attendance/types';

export interface SignatureChild {
  id: number | string;
  forename: string;
  surname: string;
  hasImage?: boolean;
}

export interface SignatureParams {
  requestType: RequestTypeValue;
  child: SignatureChild;
  /**
   * Text such as "09:00", shown and sent as it stands.
   */
  time: string;
  comboIDs: ComboId[];
}

export interface SignatureNavigation {
  goBack: () => void;
  setOptions: (options: { title: string }) => void;
}

export interface SignatureProps {
  navigation: SignatureNavigation;
  route: { params: SignatureParams };
  online: boolean;
  token?: string;
  apiURL: string;
  sending: boolean;
  sent: boolean;
  error: boolean;
  submit: (query: AttendanceRequest) => void;
  displaySnack: (query: SnackQuery) => void;
}

export interface SignatureState {
  base64DataUri?: string;
  notes?: string;
}


/** Keeps the drawn signature and the notes and builds the request from them and the booking. */
export abstract class AbstractSignatureContainer<
  P extends SignatureProps = SignatureProps,
  S extends SignatureState = SignatureState,
> extends React.Component<P, S> {
  /**
   * The "!" turns off the compiler's check that these four are assigned, so a subclass that
   * forgets one gets undefined at run time.
   */
  protected child!: SignatureChild;
  protected requestType!: RequestTypeValue;
  protected time!: string;
  protected comboIDs!: ComboId[];

  get canSubmit(): boolean {
    return this.props.online && !this.props.sending && isPngDataUrl(this.state.base64DataUri);
  }

  /**
   * Emptied notes are '' and count as nothing to discard.
   */
  get canDiscard(): boolean {
    return Boolean(this.state.base64DataUri) || Boolean(this.state.notes);
  }

  /**
   * Checks again by itself and does not rely on a disabled button. The second isPngDataUrl call
   * narrows the local value to a string, which the getter cannot do. The state is left as it is,
   * so a failed request can be sent again.
   */
  submit = (): void => {
    const signature = this.state.base64DataUri;
    if (!this.canSubmit || !isPngDataUrl(signature)) return;
    const { notes } = this.state;
    this.props.submit({
      requestType: this.requestType,
      childId: this.child.id,
      comboIDs: this.comboIDs,
      time: this.time,
      signature,
      ...(notes ? { notes } : {}),
    });
  };

  /**
   * Data that does not pass the check is dropped, and the previous signature stays.
   */
  updateSignature = (base64DataUri: string): void => {
    if (isPngDataUrl(base64DataUri)) this.setState({ base64DataUri });
  };

  updateNotes = (notes: string): void => {
    this.setState({ notes });
  };

  clearSignature = (): void => {
    this.setState({ base64DataUri: undefined });
  };

  clearAll = (): void => {
    this.setState({ base64DataUri: undefined, notes: undefined });
  };
}
