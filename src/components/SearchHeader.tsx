import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ICONS } from '../constants';
import { Fonts, getThemeState, noBrowserOutline, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory, getDeviceInfo } from '../theme';
import { GlyphIcon } from './GlyphIcon';
import { HeaderIcon, headerBarShadow, type HeaderIconSpec } from './HeaderIcon';

export type SearchFieldSpec = {
  isVisible: boolean;
  onBlur?: () => void;
  onTextChange: (text: string) => void;
  onClose?: () => void;
};

export type SearchHeaderProps = {
  leftMenuIcon?: string;
  onPress?: () => void;
  rightMenu?: HeaderIconSpec;
  mailButton?: HeaderIconSpec;
  homeButton?: HeaderIconSpec;
  searchField?: SearchFieldSpec;
  /** A centred title; tablets only. */
  title?: string;
};

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    bar: {
      alignSelf: 'stretch',
      height: V(50, 0.3),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: H(24),
      ...(deviceInfo.isTablet
        ? { backgroundColor: theme.cardBgColor, marginBottom: V(2), ...headerBarShadow(theme.shadowColor) }
        : {}),
    },
    titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    title: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.body,
      fontWeight: '500',
      color: theme.textColor,
    },
    rightIcons: { flexDirection: 'row', alignItems: 'center' },
    spacedIcon: { marginHorizontal: H(8) },
    field: { flex: 1, marginHorizontal: H(14) },
    fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    input: {
      width: '90%',
      height: V(40),
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.body,
      color: theme.textColor,
      ...noBrowserOutline,
    },
    underline: { height: 1, marginTop: V(2), backgroundColor: theme.primaryColor },
  })) satisfies StyleFactory;

/** The search field of the header; it keeps its own text, empty when first drawn. */
function SearchField({ spec }: { spec: SearchFieldSpec }) {
  const { theme, themedStyles } = getThemeState({ styles });
  const [text, setText] = useState('');
  return (
    <View style={themedStyles.field}>
      <View style={themedStyles.fieldRow}>
        <TextInput
          style={themedStyles.input}
          value={text}
          placeholder="Search"
          placeholderTextColor={theme.inactiveColor}
          autoFocus
          autoCorrect={false}
          onChangeText={(next) => {
            setText(next);
            spec.onTextChange(next);
          }}
          onBlur={spec.onBlur}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => {
            setText('');
            spec.onClose?.();
          }}
        >
          <GlyphIcon name={ICONS.close} size={H(30, 0.3)} color={theme.iconColor} />
        </TouchableOpacity>
      </View>
      <View style={themedStyles.underline} />
    </View>
  );
}

/** A header bar: left icon, optional search field, up to three right icons, a title on tablets. */
export function SearchHeader({
  leftMenuIcon = ICONS.menu,
  onPress,
  rightMenu,
  mailButton,
  homeButton,
  searchField,
  title,
}: SearchHeaderProps) {
  const { themedStyles } = getThemeState({ styles });
  const { isTablet } = getDeviceInfo();
  return (
    <View style={themedStyles.bar}>
      {isTablet && title ? (
        <View style={themedStyles.titleBox} pointerEvents="none">
          <Text style={themedStyles.title}>{title}</Text>
        </View>
      ) : null}
      <HeaderIcon name={leftMenuIcon} onPress={onPress} shiftBack />
      {searchField?.isVisible ? <SearchField spec={searchField} /> : null}
      <View style={themedStyles.rightIcons}>
        {rightMenu?.isVisible ? <HeaderIcon name={rightMenu.iconName} onPress={rightMenu.onPress} /> : null}
        {mailButton?.isVisible ? (
          <HeaderIcon name={mailButton.iconName} onPress={mailButton.onPress} style={themedStyles.spacedIcon} />
        ) : null}
        {homeButton?.isVisible ? (
          <HeaderIcon name={homeButton.iconName} onPress={homeButton.onPress} style={themedStyles.spacedIcon} />
        ) : null}
      </View>
    </View>
  );
}

export default SearchHeader;
