import { Component, type ReactNode } from 'react';
import type { KavraPageProps } from '../KavraPageProps';
import { KavraPageTexts } from './KavraPageTexts';
import { SuggestionPage, type SuggestionPageDesign } from './SuggestionPage';

const DESIGN: SuggestionPageDesign = {
  title: ` ${KavraPageTexts.ACTIVATION_PENDING_TITLE} `,
  message: KavraPageTexts.ACTIVATION_PENDING_MSG,
  screen: 'ActivationPending',
  setting: 'ap',
};

/** For a shopper whose fee is paid and whose order is not yet delivered. */
export class ActivationPendingPage extends Component<KavraPageProps> {
  override render(): ReactNode {
    return <SuggestionPage {...this.props} design={DESIGN} />;
  }
}
