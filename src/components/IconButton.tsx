import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { GlyphIcon } from './GlyphIcon';
import { iconButtonLabel } from './iconButtonLabel';

export type IconButtonProps = {
  buttonStyle?: StyleProp<ViewStyle>;
  iconColor: string;
  onPress?: () => void;
  iconName: string;
  iconSize: number;
  /** The spoken name; by default the glyph's role ("Go back", "Home", "Normal values"). */
  accessibilityLabel?: string;
};

/** A bare touchable glyph of the app's icon font. */
export function IconButton({ buttonStyle, iconColor, onPress, iconName, iconSize, accessibilityLabel }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconButtonLabel(iconName)}
      testID={`icon-button-${iconName}`} style={buttonStyle} onPress={onPress}>
      <GlyphIcon name={iconName} size={iconSize} color={iconColor} />
    </TouchableOpacity>
  );
}

export default IconButton;
