import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { IconButton } from '../../components/IconButton';
import { ICONS } from '../../constants/icons';
import { raisedShadow } from './studyStyles';
import { Fonts, commonStylesWithTheme, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';

export interface HeaderButtonSpec {
  isVisible: boolean;
  onPress: () => void;
}

export interface StudyHeaderProps {
  title: string;
  leftButton: { iconName: string; onPress: () => void };
  homeButton: HeaderButtonSpec;
  filterButton: HeaderButtonSpec;
  mailButton: HeaderButtonSpec;
}

/** The height the header takes at the top of a study screen: its bar and the room for its shadow. */
export function studyHeaderHeight(): number {
  return V(52, 0.3);
}

const styles = (({ theme }) =>
  StyleSheet.create({
    clip: { height: studyHeaderHeight(), overflow: 'hidden' },
    bar: {
      height: V(50, 0.3),
      marginBottom: V(2),
      paddingHorizontal: H(24),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      ...raisedShadow(theme),
    },
    group: { flexDirection: 'row', alignItems: 'center' },
    button: { marginHorizontal: H(4) },
    phoneTitle: { marginLeft: H(8) },
    tabletTitleBox: {
      position: 'absolute',
      // Laid over the whole bar (which insets its groups 24 units), so the title is centred on it.
      left: -H(24),
      height: H(40, 0.3),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabletTitle: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.body, fontWeight: '500', color: theme.textColor },
  })) satisfies StyleFactory;

/** The title block: the left button and the title (centred over the whole bar on tablets). */
export function StudyHeaderTitle({ title, leftButton }: Pick<StudyHeaderProps, 'title' | 'leftButton'>) {
  const { theme, themedStyles: s, themedCommonStyles: common } = getThemeState({ styles, commonStylesWithTheme });
  const { isTablet } = getDeviceInfo();
  const { width } = useWindowDimensions();
  const button = (
    <IconButton iconName={leftButton.iconName} iconColor={theme.iconColor} iconSize={H(34, 0.3)} onPress={leftButton.onPress} />
  );
  if (isTablet) {
    return (
      <View style={s.group}>
        <View style={[s.tabletTitleBox, { width }]} pointerEvents="none">
          <Text style={s.tabletTitle} testID="study-header-title">
            {title}
          </Text>
        </View>
        {button}
      </View>
    );
  }
  return (
    <View style={s.group}>
      {button}
      <Text style={[common.title, s.phoneTitle]} testID="study-header-title">
        {title}
      </Text>
    </View>
  );
}

/** The header bar of the study views: title block on the left, home, normal values and mail on the right. */
export function StudyHeader({ title, leftButton, homeButton, filterButton, mailButton }: StudyHeaderProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isTablet } = getDeviceInfo();
  const right: [HeaderButtonSpec, string][] = [
    [homeButton, ICONS.home],
    [filterButton, ICONS.normalValues],
    [mailButton, ICONS.mail],
  ];
  const bar = (
    <View style={s.bar} testID="study-header">
      <StudyHeaderTitle title={title} leftButton={leftButton} />
      <View style={s.group}>
        {right.map(([spec, iconName]) =>
          spec.isVisible ? (
            <IconButton
              key={iconName}
              iconName={iconName}
              iconColor={theme.iconColor}
              iconSize={H(32, 0.3)}
              buttonStyle={s.button}
              onPress={spec.onPress}
            />
          ) : null,
        )}
      </View>
    </View>
  );
  return isTablet ? <View style={s.clip}>{bar}</View> : bar;
}
