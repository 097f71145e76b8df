import { StyleSheet } from 'react-native';

export type AvatarSize = 'xxsmall' | 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

interface SizeSpec {
  circle: number;
  /** Width and height of the edit strip; none for the smallest size, whose strip is as large as its icon. */
  strip?: { width: number; height: number };
  /** Camera icon size; none means the icon font's default. */
  icon?: number;
}

export const AVATAR_SIZES: Record<AvatarSize, SizeSpec> = {
  xxsmall: { circle: 24 },
  xsmall: { circle: 32, strip: { width: 32, height: 12 }, icon: 2 },
  small: { circle: 40, strip: { width: 40, height: 12 }, icon: 2 },
  medium: { circle: 48, strip: { width: 48, height: 12 }, icon: 2 },
  large: { circle: 80, strip: { width: 80, height: 12 }, icon: 12 },
  xlarge: { circle: 128, strip: { width: 128, height: 40 }, icon: 22 },
};

/** Width, height and corner radius of the circle; the picture takes the same. */
export function circleStyle(size: AvatarSize): { width: number; height: number; borderRadius: number } {
  const { circle } = AVATAR_SIZES[size];
  return { width: circle, height: circle, borderRadius: circle / 2 };
}

export default StyleSheet.create({
  ring: {
    borderRadius: 9999,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
    marginRight: 4,
  },
  circle: {
    overflow: 'hidden',
  },
  initials: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: {
    textAlign: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFillObject,
  },
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  editStrip: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
