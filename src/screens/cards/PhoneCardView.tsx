/*
 * Arranges the card to-do for a phone: a study header on top, then the card body and its footer,
 * both fed the complete props. The header's buttons either navigate to another screen or call back
 * into the owner of the to-do, which holds the current card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ICONS } from '../../constants/icons';
import type { MainStackParamList } from '../../navigation/routeParams';
import { useInternetReachable } from '../../platform/reachability';
import { StudyHeader } from '../questions/StudyHeader';
import { CardBody, CardFooter } from './CardBody';
import type { CardViewProps } from './cardViewProps';

/** The card to-do on a phone: the grid navigator and the normal values open as their own screens. */
export function PhoneCardView(props: CardViewProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const reachable = useInternetReachable();
  const { todo, currentCard, setCurrentCard } = props;
  return (
    <View style={{ flex: 1 }} testID="phone-card-view">
      <StudyHeader
        title={`Kivo Card ${currentCard + 1}`}
        leftButton={{
          iconName: ICONS.allQs,
          // The navigator screen gets the setter for the current card as its return callback, so a
          // choice made there moves this view. The index is zero-based, hence the + 1 in the title
          // above.
          onPress: () => navigation.navigate('TestNavigator', { todo, currentIndex: currentCard, isFromQuestion: false, onPressReturn: setCurrentCard }),
        }}
        homeButton={{ isVisible: true, onPress: props.onPressHome }}
        filterButton={{ isVisible: true, onPress: () => navigation.navigate('NormalValues') }}
        mailButton={{ isVisible: reachable, onPress: () => props.setShowFeedback(true) }}
      />
      <CardBody {...props} />
      <CardFooter {...props} />
    </View>
  );
}
