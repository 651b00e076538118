import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { GlyphIcon } from '../../components';
import { ICONS } from '../../constants';
import { getThemeState, moderateScaleHorizontal as H } from '../../theme';

import { kivobookStyles } from './kivobookStyles';

/** A concept's name on a row with a thin line below it; the arrow is drawn on the tablet list. */
export function ConceptRow({ name, onPress, withArrow = false }: { name: string; onPress: () => void; withArrow?: boolean }) {
  const { theme, themedStyles: s } = getThemeState({ styles: kivobookStyles });
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <View style={withArrow ? s.rowWithArrow : s.row}>
        <Text style={s.rowText}>{name}</Text>
        {withArrow ? <GlyphIcon name={ICONS.rightArrow} size={H(18)} color={theme.subIconColor} /> : null}
      </View>
      <View style={s.rowLine} />
    </TouchableOpacity>
  );
}
