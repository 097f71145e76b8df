/*
 * Checks how attachments are named, listed, opened and downloaded. downloadFile is mocked, so the
 * tests look at the arguments it is given, and navigation is a plain object whose calls are
 * compared. The three sample files cover the branches of a row tap: viewer, gallery and download.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as analytics from '../../../platform/analytics.fake';
import { makeScreenStore } from '../../../../jest/screens/screenStore';
import { downloadFile } from '../../../utils/downloadFile';
import { Attachments } from './Attachments';
import { attachmentDisplayName, shortName } from './attachmentName';

// Jest hoists this above the imports, so the component receives the mock. It resolves at once,
// which lets the logging after the download run.
jest.mock('../../../utils/downloadFile', () => ({ downloadFile: jest.fn().mockResolvedValue(undefined) }));
const downloadMock = downloadFile as jest.MockedFunction<typeof downloadFile>;

const API = 'http://service.test';
const pdf = { id: 1, type: 'pdf', fileName: 'Term report', mimeType: 'application/pdf', fileSizeInMB: 0.5, date: '2026-12-01' };
const picture = { id: 2, type: 'image', fileName: 'Painting', mimeType: 'image/jpeg', fileSizeInMB: 1, date: '2026-12-02' };
const plain = { id: 3, type: 'file', fileName: 'Activity notes', mimeType: 'text/plain', fileSizeInMB: 0.001 };

describe('attachment names', () => {
  // The extension is the second piece when the MIME type is split at "/", so
  // "application/vnd.ms-excel/extra" gives "vnd.ms-excel" and drops the rest.
  it.each([
    [{ fileName: 'Menu', mimeType: 'application/pdf' }, 'Menu.pdf'],
    [{ fileName: 'Menu', mimeType: 'application/vnd.ms-excel/extra' }, 'Menu.vnd.ms-excel'],
    [{ fileName: 'Menu' }, 'Menu'],
  ])('%j is listed as %s', (attachment, name) => {
    expect(attachmentDisplayName(attachment)).toBe(name);
  });
  // The limit itself is allowed: 30 characters stay whole, while 31 become 27 plus three full
  // stops, again 30.
  it.each([
    ['x'.repeat(30), 'x'.repeat(30)],
    ['x'.repeat(31), `${'x'.repeat(27)}...`],
  ])('a name of %s characters is cut to 30', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});

describe('Attachments', () => {
  const navigation = { navigate: jest.fn() };
  // The mocks outlive a single test, so their calls are cleared; mockClear keeps the resolved
  // value of downloadFile.
  beforeEach(() => {
    navigation.navigate.mockClear();
    downloadMock.mockClear();
  });
  const draw = () => {
    const store = makeScreenStore();
    render(store.wrap(<Attachments attachments={[pdf, picture, plain]} navigation={navigation} apiURL={API} token="secret-key" />));
    return store;
  };

  it('lists each with its size, opens a PDF with its address alone and a picture full screen, with no key in either', () => {
    draw();
    // 0.5 MB is listed as 0.5 × 1024 = 512 KB.
    expect(screen.getByText('Term report.pdf (512 KB)')).toBeTruthy();
    const rows = screen.getAllByTestId('attachmentRow');
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    // The gallery gets a copy of the record in which type "image" has become "photo" and the date
    // is repeated as updated.
    expect(navigation.navigate.mock.calls).toEqual([
      ['PdfViewer', { uri: `${API}/v1/attachments/1` }],
      ['FullScreenGallery', { media: [{ ...picture, isAttachment: true, updated: '2026-12-02', type: 'photo' }] }],
    ]);
    // Searches the whole serialised call list, so the key may not turn up in any parameter.
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain('secret-key');
  });

  it('downloads a plain file on a tap, and any file from its button, with the key, then logs the download', async () => {
    draw();
    // Row 2 is the text file, which a tap downloads. The button pressed next belongs to row 0, the
    // PDF, which a tap on the row would open instead.
    fireEvent.press(screen.getAllByTestId('attachmentRow')[2]);
    fireEvent.press(screen.getAllByTestId('attachmentDownload')[0]);
    // The event is logged after the awaited download, so it arrives later than the press.
    await waitFor(() => expect(analytics.__calls().filter((c) => c.call === 'logEvent')).toHaveLength(2));
    // Argument 3, the snack-bar function, is left out of the comparison.
    expect(downloadMock.mock.calls.map((call) => [call[0], call[1], call[2], call[4]])).toEqual([
      [`${API}/v1/attachments/3`, 'Activity notes.plain', 'text/plain', 'secret-key'],
      [`${API}/v1/attachments/1`, 'Term report.pdf', 'application/pdf', 'secret-key'],
    ]);
    expect(analytics.__calls()).toContainEqual({ service: 'first', call: 'logEvent', name: 'download_attachment', params: { type: 'text/plain' } });
    // Pressing the PDF's button must not also trigger the row around it, or the viewer would have
    // opened.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
