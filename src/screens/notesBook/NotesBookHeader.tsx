import React, { useState } from 'react';

import { FeedbackModal, SearchHeader } from '../../components';
import { ICONS } from '../../constants';
import { useInternetReachable } from '../../platform/reachability';


export interface NotesBookHeaderProps {
  /** The left glyph, `back` or `menu`, and its action. */
  leftIcon: string;
  onPressLeft: () => void;
  /** Shows the search glyph with this action. */
  onSearch?: () => void;
  /** Shows the home glyph with this action. */
  onHome?: () => void;
  /** Centred on tablets only. */
  title?: string;
  /** The resource path that a support message names. */
  feedbackUrl: string;
}

/**
 * The header of the notes-book screens, with the support form behind its mail glyph; the glyph shows
 * only while the internet is reachable.
 */
export function NotesBookHeader({ leftIcon, onPressLeft, onSearch, onHome, title, feedbackUrl }: NotesBookHeaderProps) {
  const online = useInternetReachable();
  const [showFeedback, setShowFeedback] = useState(false);
  return (
    <>
      <SearchHeader
        leftMenuIcon={leftIcon}
        onPress={onPressLeft}
        rightMenu={{ isVisible: Boolean(onSearch), iconName: ICONS.search, onPress: onSearch }}
        mailButton={{ isVisible: online, iconName: ICONS.mail, onPress: () => setShowFeedback(true) }}
        homeButton={{ isVisible: Boolean(onHome), iconName: ICONS.home, onPress: onHome }}
        title={title}
      />
      <FeedbackModal show={showFeedback} url={feedbackUrl} onPressClose={() => setShowFeedback(false)} />
    </>
  );
}
