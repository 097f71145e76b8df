import { Platform } from 'react-native';

/** The platform prefix of header glyph names: "ios" on iOS, "md" elsewhere. */
export const glyphPrefix = Platform.OS === 'ios' ? 'ios' : 'md';

/** The platform-prefixed glyph name for a suffix such as "-menu". */
export function platformGlyph(suffix: string): string {
  return `${glyphPrefix}${suffix}`;
}
