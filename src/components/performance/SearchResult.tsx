/*
 * Chooses between a no-result message, an invitation to search and nothing at all, from two flags
 * that both default to false. The no-result flag is tested first and decides what the other one
 * means: with it, hiding the placeholder drops just the picture and keeps the text; without it,
 * hiding leaves nothing to draw.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { IMAGES } from '../../constants';
import { deviceSize, Fonts, getThemeState, moderateScaleHorizontal as H, type StyleFactory } from '../../theme';

export type SearchResultProps = {
  hasNoResult?: boolean;
  hidePlaceholder?: boolean;
};

export const NO_RESULT_TEXT = 'Sorry, we couldn’t find the topic \nyou were searching for';
export const START_SEARCHING_TEXT = 'Start searching the Kivobook';

/**
 * A factory instead of a finished sheet, because the text colour depends on the theme that is
 * handed in when the styles are resolved.
 */
const styles = (({ theme, deviceInfo }) => {
  const fontSize = deviceSize(Fonts.size.body, Fonts.size.smaller);
  return StyleSheet.create({
    box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    noResultPicture: { width: H(40), height: H(40) },
    noResult: { fontFamily: Fonts.type.normal, fontSize, color: theme.textColor, textAlign: 'center' },
    start: { fontFamily: Fonts.type.medium, fontSize, color: theme.textColor, textAlign: 'center' },
  });
}) satisfies StyleFactory;

/** The placeholder of the notes-book search: nothing found, or an invitation to search. */
export function SearchResult({ hasNoResult = false, hidePlaceholder = false }: SearchResultProps) {
  const { themedStyles: s } = getThemeState({ styles });
  if (hasNoResult) {
    return (
      <View style={s.box}>
        {hidePlaceholder ? null : <Image testID="no-result-picture" source={IMAGES.noResult} style={s.noResultPicture} />}
        <Text style={s.noResult}>{NO_RESULT_TEXT}</Text>
      </View>
    );
  }
  // Reached only when no search has failed, so the invitation can vanish completely without hiding
  // a failure message.
  if (hidePlaceholder) {
    return null;
  }
  return (
    <View style={s.box}>
      <Image testID="book-picture" source={IMAGES.book} />
      <Text style={s.start}>{START_SEARCHING_TEXT}</Text>
    </View>
  );
}

export default SearchResult;
