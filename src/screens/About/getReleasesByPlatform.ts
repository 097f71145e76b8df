import { releases, type Release, type ReleasePlatform } from './releases';

/** The note platforms each running platform shows. */
const SHOWN: Record<string, readonly ReleasePlatform[]> = {
  android: ['all', 'mobile', 'android'],
  ios: ['all', 'mobile', 'ios'],
  web: ['all', 'web'],
};

/** The releases with the notes of one platform, in order; a release left without notes is dropped. */
export function getReleasesByPlatform(platform: string, history: readonly Release[] = releases): Release[] {
  const shown = Object.prototype.hasOwnProperty.call(SHOWN, platform) ? SHOWN[platform] : [];
  return history.flatMap((release) => {
    const notes = release.notes.filter((note) => note.platforms.some((name) => shown.includes(name)));
    return notes.length > 0 ? [{ version: release.version, notes }] : [];
  });
}
