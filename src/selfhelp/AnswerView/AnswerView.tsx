/*
 * Shows one help answer from the props of its route. An answer marked for parsing is split into
 * parts, and a tapped link comes back as its tag, which goes on to the shared navigation together
 * with this page's orders. An unmarked answer is drawn as it stands.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AnswerMarkup } from '../AnswerMarkup';
import { gotoScreen } from '../gotoScreen';
import type { HelpPageProps } from '../HelpPageProps';
import { HelpStyles } from '../HelpStyles';
import { HelpText } from '../HelpText';
import { readAnswerMarkup } from '../readAnswerMarkup';
import { AnswerFeedback } from './AnswerFeedback';

/** One help answer: its question, the answer with its links, and the feedback block. */
export class AnswerView extends Component<HelpPageProps> {
  readonly gotoScreen = (tag: string): void => {
    // The orders travel along so that the page a link opens can show them, or its empty text,
    // without loading them.
    gotoScreen(tag, this.props._handleNavigate, {
      data: this.props.data,
      empty: this.props.empty,
    });
  };

  private renderAnswer(answer: string): ReactNode {
    if (this.props.needs_parsing !== true) {
      return <HelpText style={HelpStyles.body}>{answer}</HelpText>;
    }
    return (
      <AnswerMarkup
        parts={readAnswerMarkup(answer, { dates: false })}
        style={HelpStyles.body}
        onLink={this.gotoScreen}
      />
    );
  }

  override render(): ReactNode {
    // A route may lack either one; what is not a string is left out, while the divider and the
    // feedback block stay.
    const { question, answer } = this.props;
    return (
      <ScrollView style={HelpStyles.background}>
        <View style={HelpStyles.card}>
          {typeof question === 'string' ? (
            <HelpText style={HelpStyles.title}>{question}</HelpText>
          ) : null}
          <View style={HelpStyles.divider} />
          {typeof answer === 'string' ? this.renderAnswer(answer) : null}
          <AnswerFeedback
            question={typeof question === 'string' ? question : undefined}
          />
        </View>
      </ScrollView>
    );
  }
}
