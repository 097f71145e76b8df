/*
 * Lists a post's attachments and acts on a tap. The row chooses by the attachment's type between
 * two navigation routes and a download, while the button on the right goes straight to the
 * download. Both paths build the address with attachmentAddress, but only the download passes the
 * token on. The exported Attachments is the view with displaySnack bound to the store.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';
import { connect } from 'react-redux';

import { logEvent } from '../../../platform/analytics';
import { displaySnack } from '../../../store/snackBar/actions';
import { convertMBToAppropriateUnits } from '../../../utils/appUtils';
import { downloadFile, type ShowMessage } from '../../../utils/downloadFile';
import { CardContent, CardContentTitle } from '../../Card';
import { attachmentAddress, attachmentDisplayName, shortName } from './attachmentName';
import styles from './styles';
import type { PostAttachmentRecord } from './types';

type AttachmentNavigation = { navigate: (route: string, params: Record<string, unknown>) => void };

export interface AttachmentsProps {
  attachments: PostAttachmentRecord[];
  navigation: AttachmentNavigation;
  /**
   * Given without a trailing slash, as attachmentAddress appends "/v1/attachments/" to it
   * unchanged.
   */
  apiURL: string;
  /** The session key: sent only as the download's key header, never in a route or an address. */
  token: string;
  /**
   * Filled in by connect below, so a user of Attachments does not pass it; downloadFile receives
   * it for its messages.
   */
  displaySnack: ShowMessage;
}

/** A post's documents and pictures: a PDF opens in the viewer, a picture full screen, anything else downloads. */
export function AttachmentsView({ attachments, navigation, apiURL, token, displaySnack: snack }: AttachmentsProps) {
  const download = async (attachment: PostAttachmentRecord) => {
    // The full name, not the shortened one: the cut to 30 characters is for the row alone.
    const name = attachmentDisplayName(attachment);
    try {
      await downloadFile(attachmentAddress(apiURL, attachment.id), name, attachment.mimeType ?? '', snack, token);
    } finally {
      // In finally, so a download that fails is logged as well. The log has its own catch, so a
      // failure there stays out of the download's result.
      logEvent('download_attachment', { type: attachment.mimeType ?? '' }).catch(() => undefined);
    }
  };

  const open = (attachment: PostAttachmentRecord) => {
    const uri = attachmentAddress(apiURL, attachment.id);
    // The type field decides, not the MIME type: a record with no type is downloaded even if its
    // mimeType is application/pdf.
    if (attachment.type === 'pdf') {
      navigation.navigate('PdfViewer', { uri });
    } else if (attachment.type === 'image') {
      // The spread comes first so that the fields after it win; otherwise type would remain
      // "image".
      navigation.navigate('FullScreenGallery', {
        media: [{ ...attachment, isAttachment: true, updated: attachment.date, type: 'photo' }],
      });
    } else {
      void download(attachment);
    }
  };

  return (
    <CardContent testID="attachments">
      <CardContentTitle>Attachments</CardContentTitle>
      {attachments.map((attachment) => (
        <TouchableOpacity key={String(attachment.id)} onPress={() => open(attachment)} accessibilityRole="button" testID="attachmentRow">
          <View style={styles.row}>
            <View style={styles.icon}>
              <Icon source="attachment" size={20} />
            </View>
            <Text style={styles.name}>{`${shortName(attachmentDisplayName(attachment))} (${convertMBToAppropriateUnits(attachment.fileSizeInMB)})`}</Text>
            <IconButton icon="download" mode="contained" size={18} onPress={() => void download(attachment)} accessibilityLabel="download" testID="attachmentDownload" />
          </View>
        </TouchableOpacity>
      ))}
    </CardContent>
  );
}

/**
 * With null as its first argument connect does not subscribe to the store, so store changes alone
 * do not redraw the list.
 */
export const Attachments = connect(null, { displaySnack })(AttachmentsView);
export default Attachments;
