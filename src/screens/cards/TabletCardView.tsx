/*
 * Arranges the card to-do for a tablet, with the same body and footer as on a phone. Two local
 * flags open the review panel and the lab values above the card, so the card view stays mounted
 * beneath them and no route changes. A square picked in the panel goes to the owner through the
 * card setter.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS } from '../../constants/icons';
import { IMAGES } from '../../constants/images';
import { useInternetReachable } from '../../platform/reachability';
import { getThemeState, type StyleFactory } from '../../theme';
import { LabValuesModal } from '../normalValues/LabValuesModal';
import { StudyHeader } from '../questions/StudyHeader';
import { raisedShadow } from '../questions/studyStyles';
import { CardBody, CardFooter } from './CardBody';
import type { CardViewProps } from './cardViewProps';
import { ReviewCardsModal } from './ReviewCardsModal';

/**
 * The review tab is positioned absolutely against the right edge, so it takes no space from the
 * card. Its left corners have a radius of 18, half its height of 36, which makes that side a
 * semicircle.
 */
const styles = (({ theme }) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: theme.bgColor },
    reviewTab: {
      position: 'absolute',
      right: 0,
      bottom: 175,
      width: 40,
      height: 36,
      borderTopLeftRadius: 18,
      borderBottomLeftRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      ...raisedShadow(theme),
    },
    circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: theme.linkTextColor, alignItems: 'center', justifyContent: 'center' },
    reviewPicture: { width: 18, height: 18, resizeMode: 'contain' },
  })) satisfies StyleFactory;

/** The card to-do on a tablet, with the review panel and the lab values as overlays. */
export function TabletCardView(props: CardViewProps) {
  const navigation = useNavigation();
  const reachable = useInternetReachable();
  const { themedStyles: s } = getThemeState({ styles });
  // Visibility is kept here and not in the props, so opening or closing an overlay leaves the
  // to-do's own state alone.
  const [showReview, setShowReview] = useState(false);
  const [showLabValues, setShowLabValues] = useState(false);
  const { todo, currentCard } = props;
  // The back button falls back to the home action when the stack has nothing to return to, for
  // example when this is its first screen. The review tab comes after the body and footer so that
  // it is drawn over them.
  return (
    <View style={s.fill} testID="tablet-card-view">
      <StudyHeader
        title="Kivo Card"
        leftButton={{ iconName: ICONS.back, onPress: () => (navigation.canGoBack() ? navigation.goBack() : props.onPressHome()) }}
        homeButton={{ isVisible: true, onPress: props.onPressHome }}
        filterButton={{ isVisible: true, onPress: () => setShowLabValues(true) }}
        mailButton={{ isVisible: reachable, onPress: () => props.setShowFeedback(true) }}
      />
      <CardBody {...props} />
      <CardFooter {...props} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Review cards" testID="open-card-review" style={s.reviewTab} onPress={() => setShowReview(true)}>
        <View style={s.circle}>
          <Image source={IMAGES.previous} style={s.reviewPicture} />
        </View>
      </TouchableOpacity>
      <ReviewCardsModal
        isVisible={showReview}
        todo={todo}
        currentIndex={currentCard}
        onCardClick={(position) => {
          // The position is handed on unchanged, so the panel has to report it on the same
          // zero-based scale as currentCard. Closing the panel then reveals the chosen card.
          props.setCurrentCard(position);
          setShowReview(false);
        }}
        onClose={() => setShowReview(false)}
      />
      <LabValuesModal isVisible={showLabValues} onClose={() => setShowLabValues(false)} />
    </View>
  );
}
