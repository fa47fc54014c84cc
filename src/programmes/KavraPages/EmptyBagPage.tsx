import { Component, type ReactNode } from 'react';
import type { KavraPageProps } from '../KavraPageProps';
import { KavraPageTexts } from './KavraPageTexts';
import { SuggestionPage, type SuggestionPageDesign } from './SuggestionPage';

const DESIGN: SuggestionPageDesign = {
  title: ` ${KavraPageTexts.EMPTY_CART_TITLE}`,
  message: ` ${KavraPageTexts.EMPTY_CART_MSG} `,
  screen: 'EmptyCart',
  setting: 'ec',
};

/** Joining with an empty bag: nothing to add the fee to yet. */
export class EmptyBagPage extends Component<KavraPageProps> {
  override render(): ReactNode {
    return <SuggestionPage {...this.props} design={DESIGN} />;
  }
}
