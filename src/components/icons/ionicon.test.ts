import Ionicons from '@expo/vector-icons/Ionicons';
import { ionicon, platformIonicon } from './ionicon';

describe('ionicon', () => {
  it.each([
    ['md-camera', 'camera'],
    ['ios-camera', 'camera'],
    ['md-information-circle-outline', 'information-circle-outline'],
    ['ios-arrow-back', 'chevron-back'],
    ['md-arrow-back', 'arrow-back'],
    ['md-more', 'ellipsis-vertical'],
    ['caret-down', 'caret-down'],
    ['arrow-up', 'arrow-up'],
  ])('maps %s to %s, a glyph of the installed set', (given, expected) => {
    expect(ionicon(given)).toBe(expected);
    expect(Ionicons.glyphMap).toHaveProperty(expected);
  });

  it('picks the platform prefix before mapping', () => {
    expect(platformIonicon('ios', 'camera')).toBe('camera');
    expect(platformIonicon('android', 'information-circle-outline')).toBe('information-circle-outline');
  });
});
