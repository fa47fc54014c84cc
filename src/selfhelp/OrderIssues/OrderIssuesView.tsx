/*
 * Draws the issue page of one order: it asks for the tree after mounting, then shows a spinner, an
 * error screen, or the order card above two nested levels of accordions. The whole props record
 * goes down from page to category to issue, so both levels read the same selection and hand on the
 * same handlers. No state is kept here; what is open, typed or loading comes in through the props.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { displayText } from '../../cart/displayText';
import { Accordion } from '../Accordion';
import { AnswerMarkup } from '../AnswerMarkup';
import { ErrorScreen } from '../ErrorScreen';
import type { HelpOrder } from '../HelpOrder';
import { HelpOrderCard } from '../HelpOrderCard';
import { HelpText } from '../HelpText';
import { Loader } from '../Loader';
import { readAnswerMarkup } from '../readAnswerMarkup';
import { ComplaintBox } from './ComplaintBox';
import type { EscalationCategory, EscalationIssue } from './Escalation';
import { listedIssues } from './listedIssues';
import type { OrderIssuesHandlers, OrderIssuesState } from './OrderIssuesState';
import { OrderIssuesStyles as styles } from './OrderIssuesStyles';

export type OrderIssuesViewProps = OrderIssuesState &
  OrderIssuesHandlers & {
    order: HelpOrder;
    /** The order's position in the list it was chosen from. */
    position: number;
    /** The time of this drawing: the day count moves with the clock. */
    now: number;
  };

/**
 * The typeof test gives 'object' for null and for lists too, so both are ruled out. The fields
 * stay unknown, which is why texts pass through displayText before they are drawn.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function IssueSection({
  issue,
  index,
  props,
}: {
  issue: EscalationIssue;
  index: number;
  props: OrderIssuesViewProps;
}): ReactNode {
  // `index` is the place in the category's full list, not among the issues shown: if places 2 and
  // 5 are listed, a selected_issue of 5 opens the second one drawn.
  const isOpen = props.selected_issue === index;
  return (
    <Accordion
      openView={
        <HelpText style={styles.question}>
          {displayText(issue.question)}
        </HelpText>
      }
      toggle={props.toggleActiveIssue}
      isOpen={isOpen}
      index={index}
    >
      <AnswerMarkup
        parts={readAnswerMarkup(displayText(issue.answer), { dates: true })}
        style={styles.answer}
        onLink={props.gotoScreen}
        date={displayText(props.order.expected_delivery_date)}
      />
      {issue.is_escalation === true ? (
        <ComplaintBox
          show={props.show_complaint_box}
          isRedirecting={props.isRedirecting}
          message={props.message}
          escalationId={issue.escalation_id}
          toggleComplaintBox={props.toggleComplaintBox}
          cancelIssue={props.cancelIssue}
          createIssue={props.createIssue}
          _onChangeText={props._onChangeText}
        />
      ) : null}
    </Accordion>
  );
}

function CategorySection({
  category,
  index,
  props,
}: {
  category: EscalationCategory;
  index: number;
  props: OrderIssuesViewProps;
}): ReactNode {
  // selected_issue does not say which category it belongs to, so issues are built under the open
  // category alone; otherwise a value of 2 would mark place 2 as open in the other categories too.
  const isOpen = props.selected_category === index;
  return (
    <Accordion
      openView={
        <View>
          <HelpText style={styles.category}>
            {displayText(category.category)}
          </HelpText>
          <View style={styles.divider} />
        </View>
      }
      toggle={props.toggleActiveCategory}
      isOpen={isOpen}
      index={index}
    >
      {isOpen
        ? listedIssues(category.issues, props.order, props.now).map(
            ({ issue, position }) => (
              <IssueSection
                key={position}
                issue={issue}
                index={position}
                props={props}
              />
            ),
          )
        : null}
    </Accordion>
  );
}

/** The chosen order's card and its issue tree, or the spinner, or the error text. */
export function OrderIssuesView(props: OrderIssuesViewProps): ReactNode {
  const { fetchData } = props;
  // Runs again whenever fetchData is a new function, so the caller must keep its identity stable
  // or redraws start further requests. It stands before the early returns because hooks must run
  // in the same order on each drawing.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  if (props.isLoading) {
    return <Loader />;
  }
  if (props.isError) {
    return <ErrorScreen />;
  }
  // Entries that are no record are skipped but still counted: when the first entry is null, the
  // next category keeps index 1, the number selected_category is compared with.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HelpOrderCard order={props.order} position={props.position} />
      <View style={styles.treeCard}>
        {props.data.map((category, index) =>
          isRecord(category) ? (
            // the tree does not change while the page stands
            <Fragment key={index}>
              <CategorySection
                category={category}
                index={index}
                props={props}
              />
              <View style={styles.divider} />
            </Fragment>
          ) : null,
        )}
      </View>
    </ScrollView>
  );
}
