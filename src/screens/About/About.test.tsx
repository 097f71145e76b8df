/*
 * Checks the release history in three stages: the raw data, the list filtered for one platform,
 * and the rendered screen. The expected totals are literals, so adding a release or a note means
 * updating them here. The screen tests first render under a chosen platform, then read single
 * cards through the test id that carries the version.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { asPlatform } from '../../../jest/components/platform';
import { About } from './About';
import { getReleasesByPlatform } from './getReleasesByPlatform';
import { releases } from './releases';

const noteCount = (list: { notes: unknown[] }[]) => list.reduce((sum, release) => sum + release.notes.length, 0);

describe('the release history', () => {
  it('has 34 releases and 66 notes, the newest being the app version', () => {
    expect(releases).toHaveLength(34);
    // The spread makes a mutable copy, because `releases` is a readonly array and `noteCount`
    // takes a plain one.
    expect(noteCount([...releases])).toBe(66);
    expect(releases[0].version).toBe('3.35.0');
    expect(releases.map((r) => r.version)).not.toContain('3.29.0');
    const byType = releases.flatMap((r) => r.notes).reduce<Record<string, number>>((n, { type }) => ({ ...n, [type]: (n[type] ?? 0) + 1 }), {});
    // The three counts add up to the 66 notes above: 32 + 19 + 15.
    expect(byType).toEqual({ fix: 32, feature: 19, improvement: 15 });
  });

  // `windows` has no entry in the platform table and gets an empty list. `constructor` is a name
  // plain objects inherit: without the own-property check the lookup would find a function, and
  // calling `includes` on it would throw.
  it.each<[string, number, number]>([
    ['android', 29, 54],
    ['ios', 28, 56],
    ['web', 23, 28],
    ['windows', 0, 0],
    ['constructor', 0, 0],
  ])('%s keeps %i releases with %i notes', (platform, count, notes) => {
    // The filter works on the shared module-level history, so a snapshot before and after proves
    // that it changes nothing there.
    const before = JSON.stringify(releases);
    const list = getReleasesByPlatform(platform);
    expect(list).toHaveLength(count);
    expect(noteCount(list)).toBe(notes);
    expect(JSON.stringify(releases)).toBe(before);
  });

  it('drops on Android the releases of the web and iOS only', () => {
    const versions = getReleasesByPlatform('android').map((r) => r.version);
    expect(versions[0]).toBe('3.35.0');
    // Five releases without a single note for Android, which is how 34 become 29.
    for (const gone of ['3.33.0', '3.32.0', '3.25.0', '3.21.0', '3.6.1']) expect(versions).not.toContain(gone);
  });
});

function renderAbout(os: string) {
  return asPlatform(os, 34, false, () =>
    render(
      <PaperProvider>
        <About />
      </PaperProvider>,
    ),
  );
}

/**
 * Matches come back in tree order, so comparing the headings with a list also checks the order of
 * the sections.
 */
const sectionsOf = (version: string) => {
  const card = within(screen.getByTestId(`release-${version}`));
  return card.queryAllByText(/^(New features|Improvements|Bug fixes)$/).map((heading) => heading.props.children);
};
const bulletsOf = (version: string) => within(screen.getByTestId(`release-${version}`)).queryAllByText(/^• /);

describe('the About screen', () => {
  it('shows the version, the notice and, on Android, 29 cards with 3.6.0 in three ordered sections', () => {
    renderAbout('android');
    expect(screen.getByText('You are using Nestlane Version 3.35.0.')).toBeTruthy();
    expect(screen.getByText('© Nestlane. All rights reserved.')).toBeTruthy();
    expect(screen.getByText('Release notes')).toBeTruthy();
    expect(screen.getAllByText(/^Version \d/)).toHaveLength(29);
    expect(sectionsOf('3.6.0')).toEqual(['New features', 'Improvements', 'Bug fixes']);
    // 3.6.0 has eight notes, two of them for iOS only, which leaves six.
    expect(bulletsOf('3.6.0')).toHaveLength(6);
  });

  it.each<[string, string[], number]>([
    ['android', ['New features'], 1],
    ['ios', ['New features', 'Bug fixes'], 3],
  ])('shows 3.7.0 on %s as %j with %i notes', (os, sections, count) => {
    renderAbout(os);
    expect(sectionsOf('3.7.0')).toEqual(sections);
    expect(bulletsOf('3.7.0')).toHaveLength(count);
  });

  it('keeps at most one release open, starting with the newest', () => {
    renderAbout('ios');
    // Looks inside each card for an element with `expanded` set to true, so the result lists the
    // open releases in screen order.
    const expandedVersions = () =>
      screen
        .getAllByTestId(/^release-/)
        .filter((card) => within(card).UNSAFE_queryAllByProps({ expanded: true }).length > 0)
        .map((card) => card.props.testID);

    expect(expandedVersions()).toEqual(['release-3.35.0']);
    fireEvent.press(screen.getByText('Version 3.34.0'));
    expect(expandedVersions()).toEqual(['release-3.34.0']);
    // A second press on the open release closes it and opens no other.
    fireEvent.press(screen.getByText('Version 3.34.0'));
    expect(expandedVersions()).toEqual([]);
  });
});
