export { DarkIoniconsHeaderButton, IoniconsHeaderButton } from './IoniconsHeaderButton';
export { platformGlyph } from './glyph';
