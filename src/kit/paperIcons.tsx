import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<React.ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = { name: string; color?: string; size?: number };

/** The control kit draws its icons from the Material Icons font. */
function materialIcon({ name, color, size }: IconProps) {
  return <MaterialIcons name={name as React.ComponentProps<typeof MaterialIcons>['name']} color={color} size={size} />;
}

/** The control kit's provider settings: its icons by Material Icons name. */
export const paperSettings: Settings = { icon: materialIcon };
