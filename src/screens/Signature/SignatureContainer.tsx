/*
 * Runs one signature request from the booking in the route to its outcome. The constructor copies
 * the booking, the inherited methods collect the input and send it, and componentDidUpdate watches
 * the store's flags for the end of the request. Success leaves the screen; failure keeps it open
 * with the input intact.
 */
import React from 'react';

import * as analytics from '../../platform/analytics';
import { RequestType } from '../../store/attendance/types';
import { AbstractSignatureContainer, type SignatureProps, type SignatureState } from './AbstractSignatureContainer';
import { SignatureUI } from './SignatureUI';
import { SIGNATURE_ERROR_TEXT, sentTextOf, titleOf } from './texts';

export class SignatureContainer extends AbstractSignatureContainer<SignatureProps, SignatureState> {
  /**
   * The parameters are read once, so a later change to the route's parameters has no effect on a
   * mounted form.
   */
  constructor(props: SignatureProps) {
    super(props);
    const { child, requestType, time, comboIDs } = props.route.params;
    this.child = child;
    this.requestType = requestType;
    this.time = time;
    this.comboIDs = comboIDs;
    this.state = { base64DataUri: undefined, notes: undefined };
  }

  override componentDidMount(): void {
    this.props.navigation.setOptions({ title: titleOf(this.requestType) });
  }

  /**
   * Acts on the step out of sending, not on the flag alone. A "sent" left in the store by an
   * earlier request would otherwise close a newly opened screen, and each later update would
   * repeat the snack.
   */
  override componentDidUpdate(previous: SignatureProps): void {
    if (previous.sending && this.props.sent) {
      // The task that sent the request asks for today's list again itself.
      this.props.displaySnack({ message: sentTextOf(this.requestType) });
      // Pick-ups share the event names below, so type is what tells the two apart.
      const params = {
        type: this.requestType === RequestType.DROP_OFF ? 'dropoff' : 'pickup',
        has_notes: this.state.notes ? 'yes' : 'no',
      };
      // Neither call is awaited, and the empty catch keeps a rejected one from surfacing as an
      // unhandled rejection; the return does not depend on analytics.
      analytics.track('DropOffRequested', params).catch(() => {});
      analytics.logEvent('drop_off_requested', params).catch(() => {});
      this.props.navigation.goBack();
    } else if (previous.sending && this.props.error) {
      this.props.displaySnack({ message: SIGNATURE_ERROR_TEXT });
    }
  }

  /**
   * The handlers are instance fields with a fixed identity, so the pure SignatureUI can skip
   * renders in which none of its values changed.
   */
  override render() {
    const { apiURL, token, sending } = this.props;
    return (
      <SignatureUI
        child={this.child}
        requestType={this.requestType}
        time={this.time}
        comboIDs={this.comboIDs}
        apiURL={apiURL}
        token={token}
        sending={sending}
        notes={this.state.notes}
        submit={this.submit}
        updateSignature={this.updateSignature}
        updateNotes={this.updateNotes}
        clearAll={this.clearAll}
        clearSignature={this.clearSignature}
        canSubmit={this.canSubmit}
        canDiscard={this.canDiscard}
      />
    );
  }
}
