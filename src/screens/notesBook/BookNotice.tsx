import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { getThemeState } from '../../theme';

import { BOOK_NOTICES, type BookStatus } from './bookStatus';
import { kivobookStyles } from './kivobookStyles';

/** In place of the list: a spinner while the book loads, else why there is nothing to show. */
export function BookNotice({ status }: { status: Exclude<BookStatus, 'ready'> }) {
  const { theme, themedStyles: s } = getThemeState({ styles: kivobookStyles });
  return (
    <View style={s.centred}>
      {status === 'loading' ? (
        <ActivityIndicator size="large" color={theme.inactiveColor} testID="kivobook-spinner" />
      ) : (
        <Text style={s.notice} testID="kivobook-notice">
          {BOOK_NOTICES[status]}
        </Text>
      )}
    </View>
  );
}
