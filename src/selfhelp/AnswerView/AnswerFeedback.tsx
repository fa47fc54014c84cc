import { Component, type ReactNode } from 'react';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { AnswerFeedbackView } from './AnswerFeedbackView';

type AnswerFeedbackState = { feedbackGiven: boolean };

/** Whether this answer page has had its one feedback, and the event that records it. */
export class AnswerFeedback extends Component<
  { question: string | undefined },
  AnswerFeedbackState
> {
  override state: AnswerFeedbackState = { feedbackGiven: false };
  // A second tap can come before the thank-you text is drawn.
  private given = false;

  readonly _toggleFeedbackGiven = (helped: boolean): void => {
    if (this.given) {
      return;
    }
    this.given = true;
    TrackEvent.onLoad(
      'SST_EVENT',
      JSON.stringify({
        Action: helped ? 'Upvoted answer' : 'Downvoted Answer',
        // JSON.stringify drops a key whose value is undefined
        Question: this.props.question,
        event_type: 'Feedback',
      }),
    );
    this.setState({ feedbackGiven: true });
  };

  override render(): ReactNode {
    return (
      <AnswerFeedbackView
        feedbackGiven={this.state.feedbackGiven}
        _toggleFeedbackGiven={this._toggleFeedbackGiven}
      />
    );
  }
}
