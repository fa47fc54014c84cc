import type { ComponentType } from 'react';
import { ActiveOrders } from './ActiveOrders/ActiveOrders';
import { AnswerView } from './AnswerView/AnswerView';
import { HelpHome } from './HelpHome/HelpHome';
import type { HelpPageProps } from './HelpPageProps';
import { OrderIssues } from './OrderIssues/OrderIssues';

/**
 * The pages of the help navigator by route name; a name that is not an own entry here
 * draws the error text. Each page adds its import and its entry.
 */
export const HelpScreens: Record<string, ComponentType<HelpPageProps>> = {
  home: HelpHome,
  activeorders: ActiveOrders,
  answer: AnswerView,
  orderdetails: OrderIssues,
};
