export { HeaderLeftButton } from './HeaderLeftButton';
export { IoniconsHeaderButton, DarkIoniconsHeaderButton } from './IoniconsHeaderButton';
export { MessageButton } from './MessageButton';
export { platformGlyph } from './glyph';
