import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ImageSource } from '../CacheableImage/types';
import { dividerColor } from '../theme/paperTheme';
import { UserAvatar } from '../UserAvatar/UserAvatar';
import type { AvatarSize } from '../UserAvatar/styles';
import { CardSubtitle } from './CardSubtitle';
import { CardTitle } from './CardTitle';
import styles from './styles';

export interface CardHeaderThumbnail {
  name?: string;
  source?: ImageSource | null;
}

export interface CardHeaderProps {
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  thumbnail?: CardHeaderThumbnail | null;
  /** The thumbnail avatar's size. */
  size?: AvatarSize;
  /** Drawn last, aligned to the bottom edge of the row. */
  button?: React.ReactNode;
  /** A 1-point bottom border in the divider colour. */
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bare text or number, which a view cannot hold: it goes into the title or subtitle text. */
const isText = (node: React.ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

export function CardHeader({ title, subtitle, thumbnail, size, button, bordered = false, style, testID }: CardHeaderProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.header,
        thumbnail ? styles.headerWithThumbnail : null,
        bordered ? [styles.borderBottom, { borderBottomColor: dividerColor(theme) }] : null,
        style,
      ]}
    >
      {thumbnail ? (
        <View style={styles.thumbnail}>
          <UserAvatar name={thumbnail.name} source={thumbnail.source} size={size} />
        </View>
      ) : null}
      <View style={styles.headerText}>
        {isText(title) ? <CardTitle>{title}</CardTitle> : title}
        {isText(subtitle) ? <CardSubtitle>{subtitle}</CardSubtitle> : subtitle}
      </View>
      {button ? <View style={styles.headerButton}>{button}</View> : null}
    </View>
  );
}

export default CardHeader;
