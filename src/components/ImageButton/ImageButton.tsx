import React from 'react';
import { TouchableNativeFeedback, TouchableWithoutFeedback, View } from 'react-native';
import themeVariables from '../../config/themeVariables';
import { canUseForegroundRipple } from '../touchable/ripple';
import styles from './styles';

export interface ImageButtonProps<Id> {
  id: Id;
  onImagePressed: (id: Id) => void;
  onImageLongPressed?: (id: Id) => void;
  /** Exactly one element. */
  children: React.ReactElement;
}

/** Makes one picture pressable and reports which item was pressed or long-pressed. */
export function ImageButton<Id>({ id, onImagePressed, onImageLongPressed, children }: ImageButtonProps<Id>) {
  const only = React.Children.only(children);
  // Touchables hand their press handlers to their child, which a view takes but a component may drop.
  const child = only.type === View ? only : <View style={styles.holder}>{only}</View>;
  const onPress = () => onImagePressed(id);
  const onLongPress = onImageLongPressed ? () => onImageLongPressed(id) : undefined;
  if (canUseForegroundRipple(22)) {
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        onLongPress={onLongPress}
        useForeground
        background={TouchableNativeFeedback.Ripple(themeVariables.androidRippleColor, false)}
      >
        {child}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableWithoutFeedback onPress={onPress} onLongPress={onLongPress}>
      {child}
    </TouchableWithoutFeedback>
  );
}

export default ImageButton;
