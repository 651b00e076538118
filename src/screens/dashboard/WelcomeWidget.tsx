/*
 * Greets the student and, when there is a message, shows the exam countdown beneath. A tablet puts
 * the greeting on one line over a background image; a phone splits it into two texts without an
 * image. Both forms share `CountdownRow` and the same test id.
 */
import React from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import { IMAGES } from '../../constants/images';
import { getDeviceInfo, getThemeState } from '../../theme';
import { dashboardStyles } from './dashboardStyles';

/**
 * Takes the finished text and does no date arithmetic itself.
 */
function CountdownRow({ countdownMessage }: { countdownMessage: string }) {
  const { themedStyles: s } = getThemeState({ styles: dashboardStyles });
  // Without an exam date there is nothing to count down to.
  if (!countdownMessage) return null;
  return (
    <View style={s.countdownRow}>
      <Image source={IMAGES.calendar} style={s.calendar} resizeMode="contain" testID="countdown-calendar" />
      <Text style={s.countdown} testID="exam-countdown">
        {countdownMessage}
      </Text>
    </View>
  );
}

/** The greeting with the student's first name and the days to the exam. */
export function WelcomeWidget({ userName, countdownMessage }: { userName: string; countdownMessage: string }) {
  const { themedStyles: s } = getThemeState({ styles: dashboardStyles });
  const { isTablet } = getDeviceInfo();
  // The name is part of the greeting's own string here, so it cannot be styled or found
  // separately.
  if (isTablet) {
    return (
      <ImageBackground source={IMAGES.cardBg1} style={s.welcomeCard} resizeMode="cover" testID="welcome">
        <Text style={s.welcomeLine}>{`Welcome back, ${userName}`}</Text>
        <CountdownRow countdownMessage={countdownMessage} />
      </ImageBackground>
    );
  }
  // The name has its own text and style here; an empty name leaves that line blank.
  return (
    <View testID="welcome">
      <Text style={s.welcomeLine}>Welcome back,</Text>
      <Text style={s.userName}>{userName}</Text>
      <CountdownRow countdownMessage={countdownMessage} />
    </View>
  );
}
