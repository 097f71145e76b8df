/*
 * Renders the avatar inside the kit's test wrapper and checks what its props change: initials and
 * colour, ring and veil, pressing, picture loading and edit strip. Layers are found by their
 * testID and compared by their merged style, while picture requests are answered and counted by
 * the fake file platform.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import themeVariables from '../../config/themeVariables';
import * as files from '../../platform/files.fake';
import { renderWithKit } from '../../../jest/components/renderWithKit';
import { UserAvatar } from './UserAvatar';

/**
 * Merges the style array with later entries winning, so a check sees the value that is finally
 * drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserAvatar', () => {
  it('draws the initials on the colour of the name at the medium size by default', () => {
    renderWithKit(<UserAvatar name="Amy Jane Parker" />);
    expect(screen.getByText('AP')).toBeTruthy();
    // "Amy Jane Parker" has 15 characters: 15 % 8 = 7.
    expect(style('avatarCircle')).toMatchObject({ width: 48, height: 48, borderRadius: 24, backgroundColor: themeVariables.brandExtraLight });
  });

  it.each([
    ['selected', { selected: true }, themeVariables.brandPrimary, false],
    ['selected and disabled', { selected: true, disabled: true }, 'transparent', true],
    ['disabled', { disabled: true }, 'transparent', true],
  ])('%s: ring and veil', (_case, props, ring, veil) => {
    renderWithKit(<UserAvatar name="Sam" {...props} />);
    // Disabled beats selected: the ring then keeps the transparent border of its base style.
    expect(style('avatarRing').borderColor).toBe(ring);
    expect(screen.queryByTestId('avatarVeil') !== null).toBe(veil);
  });

  it('is pressable only with onPress and while not disabled', () => {
    const onPress = jest.fn();
    const { rerenderWithKit } = renderWithKit(<UserAvatar name="Sam" onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest ancestor with a handler.
    fireEvent.press(screen.getByText('S'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerenderWithKit(<UserAvatar name="Sam" onPress={onPress} disabled />);
    // While disabled the bare drawing is returned, without the touchable that carries the button
    // role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lays the cached picture, purged at log-out, over the initials; an empty address starts no load', async () => {
    const uri = 'https://api.nestlane.test/v1/children/1/avatar';
    files.__answer(uri, { base64: 'AAAA' });
    const { rerenderWithKit } = renderWithKit(<UserAvatar name="Amy" size="large" source={{ uri }} style={{ width: 200 }} />, {
      state: { services: { apiURL: 'https://api.nestlane.test' }, auth: { session: { key: 'k', loginID: 'l' } } },
    });
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1));
    const picture = screen.UNSAFE_getByType(Image);
    // The caller's width of 200 comes after the circle's style and replaces its 80; height and
    // radius stay. The circle itself does not take the 200.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 200, height: 80, borderRadius: 40 });
    expect(style('avatarCircle')).toMatchObject({ width: 80, height: 80 });
    expect(screen.getByText('A')).toBeTruthy();
    expect(Object.keys(files.__files())[0]).toMatch(/-secure-temp$/);

    rerenderWithKit(<UserAvatar name="Amy" source={{ uri: '' }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Still the one request from the first render: an empty address is falsy, so no CacheableImage
    // is mounted for it.
    expect(files.__requests()).toHaveLength(1);
  });

  // The strip is as wide as its circle; its height is set per size in AVATAR_SIZES.
  it.each([
    ['xlarge', { width: 128, height: 40 }],
    ['small', { width: 40, height: 12 }],
  ] as const)('draws the %s edit strip', (size, strip) => {
    renderWithKit(<UserAvatar name="Amy" size={size} showEditOverlay />);
    expect(style('avatarEditStrip')).toMatchObject({ ...strip, backgroundColor: 'rgba(0, 0, 0, 0.4)' });
  });
});
