import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { GlyphIcon } from './GlyphIcon';

export type IconButtonProps = {
  buttonStyle?: StyleProp<ViewStyle>;
  iconColor: string;
  onPress?: () => void;
  iconName: string;
  iconSize: number;
};

/** A bare touchable glyph of the app's icon font. */
export function IconButton({ buttonStyle, iconColor, onPress, iconName, iconSize }: IconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={`icon-button-${iconName}`} style={buttonStyle} onPress={onPress}>
      <GlyphIcon name={iconName} size={iconSize} color={iconColor} />
    </TouchableOpacity>
  );
}

export default IconButton;
