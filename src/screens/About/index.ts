export { About, NOTICE, default } from './About';
export { getReleasesByPlatform } from './getReleasesByPlatform';
export { ReleaseCard } from './ReleaseCard';
export { releases } from './releases';
export type { Release, ReleaseNote, ReleaseNoteType, ReleasePlatform } from './releases';
