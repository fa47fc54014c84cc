/*
 * Draws one of two states, the question with two thumbs or the thank-you text, as `feedbackGiven`
 * says. It stores nothing and sends nothing: a tap is reported through the callback, and the owner
 * decides what follows.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { settings } from '../../shared/settings';
import { HelpStyles } from '../HelpStyles';
import { HelpText } from '../HelpText';
import { AnswerFeedbackStyles as styles } from './AnswerFeedbackStyles';

/**
 * Built once when the module loads, from the image base held in `settings` at that moment.
 */
const THUMB_UP = `${settings.imageBaseUrl}/app-assets/thumb-up_btn.png`;
const THUMB_DOWN = `${settings.imageBaseUrl}/app-assets/thumb-down_btn.png`;

export type AnswerFeedbackViewProps = {
  feedbackGiven: boolean;
  /**
   * True for the thumb up, false for the thumb down. It may be called twice before the thanks are
   * drawn, so the owner has to ignore repeats.
   */
  _toggleFeedbackGiven: (helped: boolean) => void;
};

/** Asks whether the answer helped, then thanks. */
export function AnswerFeedbackView({
  feedbackGiven,
  _toggleFeedbackGiven,
}: AnswerFeedbackViewProps): ReactNode {
  // Returning here removes both thumbs, so no further vote can be given from this view.
  if (feedbackGiven) {
    return (
      <View style={styles.block}>
        <HelpText style={[HelpStyles.bold, styles.thanks]}>
          Thank you for your feedback!
        </HelpText>
      </View>
    );
  }
  // The thumbs are images without text, so their accessibility labels are what screen readers
  // announce and what tests look for.
  return (
    <View style={styles.block}>
      <HelpText style={[HelpStyles.bold, styles.question]}>
        Did this help you?
      </HelpText>
      <View style={styles.pill}>
        <TouchableOpacity
          style={styles.thumb}
          accessibilityRole="button"
          accessibilityLabel="Yes, it helped"
          onPress={() => _toggleFeedbackGiven(true)}
        >
          <Image source={{ uri: THUMB_UP }} style={styles.image} />
        </TouchableOpacity>
        <View style={styles.separator} />
        <TouchableOpacity
          style={styles.thumb}
          accessibilityRole="button"
          accessibilityLabel="No, it did not help"
          onPress={() => _toggleFeedbackGiven(false)}
        >
          <Image source={{ uri: THUMB_DOWN }} style={styles.image} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
