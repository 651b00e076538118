import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getThemeState } from '../theme';
import { buttonStyles as styles, type TextButtonProps } from './buttonStyles';
import { Glyph } from './GlyphIcon';
import type { GlyphName } from './GlyphTable';

/** An icon of the app's glyph font, such as "play-box-multiple-outline". */
export type VectorIconName = GlyphName;

export type PrimaryImageButtonProps = TextButtonProps & {
  containerStyle?: StyleProp<ViewStyle>;
  /** An icon of the glyph font, such as "play-box-multiple-outline". */
  image: VectorIconName;
};

/** A filled button with an icon and, when given, a title. */
export function PrimaryImageButton({
  title,
  containerStyle,
  style,
  titleStyle,
  onPress,
  image,
}: PrimaryImageButtonProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  return (
    <View style={[s.frame, s.shadow, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title || image}
        onPress={onPress}
        style={[s.face, s.filled, s.row, style]}
      >
        <Glyph name={image} size={30} color={theme.buttonTextColor} style={s.imageIcon} />
        {title ? <Text style={[s.imageTitle, titleStyle]}>{title}</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

export default PrimaryImageButton;
