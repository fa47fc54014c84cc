/*
 * Asks for the issue tree of one order, keeps which category, issue and box are open, and sends
 * complaint tickets. The whole state goes to `OrderIssuesView` with the handlers that change it;
 * loading starts when `fetchData` is called, not in a mount method here. Answers are dropped once
 * the page has unmounted. An accepted ticket starts two timers, the first closing the tree and the
 * second changing the tab. Without a valid chosen order nothing is requested, and the list of
 * orders is drawn instead.
 */
import { Component, type ReactNode } from 'react';
import { SST } from '../../platform/native/SST';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { Alerts } from '../../platform/ui/Alerts';
import { displayText } from '../../cart/displayText';
import { ActiveOrders } from '../ActiveOrders/ActiveOrders';
import { gotoScreen } from '../gotoScreen';
import type { HelpOrder } from '../HelpOrder';
import type { HelpPageProps } from '../HelpPageProps';
import { TAB } from '../TAB';
import { MESSAGE_LIMIT } from './ComplaintBox';
import { getResults } from './getResults';
import type { OrderIssuesHandlers, OrderIssuesState } from './OrderIssuesState';
import { OrderIssuesView } from './OrderIssuesView';
import { requestTicket } from './requestTicket';

/**
 * Both timers start together, so the tab changes 800 ms after the tree has closed, not 3,500 ms
 * after it.
 */
const AUTO_CLOSE_MS = 2_700;
const REDIRECTION_MS = 3_500;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function stateCode(order: HelpOrder): unknown {
  return isRecord(order.tracking_state) ? order.tracking_state.code : undefined;
}

/**
 * The issues of one order, from the search server, each with its answer; some let the
 * shopper raise a complaint ticket, after which the shell shows the My Queries tab.
 */
export class OrderIssues
  extends Component<HelpPageProps, OrderIssuesState>
  implements OrderIssuesHandlers
{
  override state: OrderIssuesState = {
    isLoading: true,
    isError: false,
    isRedirecting: false,
    data: [],
    message: '',
    selected_category: null,
    selected_issue: null,
    show_complaint_box: false,
  };

  autoCloseTimer: ReturnType<typeof setTimeout> | undefined;
  redirectionTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Plain fields rather than state, because they must hold at once, before the next render, and
   * nothing is drawn from them.
   */
  private treeAsked = false;
  private ticketOut = false;
  private closed = false;

  override componentWillUnmount(): void {
    this.closed = true;
    clearTimeout(this.autoCloseTimer);
    clearTimeout(this.redirectionTimer);
  }

  /** The chosen order; none when the page was opened from a link without one. */
  private order(): HelpOrder | undefined {
    const { order_details: orders, selected_order: position } = this.props;
    if (
      !Array.isArray(orders) ||
      typeof position !== 'number' ||
      !Number.isInteger(position)
    ) {
      return undefined;
    }
    // A whole number outside the list, such as 3 of three orders or -1, gets this far, reads
    // undefined and fails the record check.
    const order: unknown = orders[position];
    return isRecord(order) ? order : undefined;
  }

  fetchData = (): void => {
    const order = this.order();
    if (order === undefined || this.treeAsked) {
      return;
    }
    // Never set back, so one page asks for its tree once, even when the request fails.
    this.treeAsked = true;
    getResults(order.order_tracking_details).then(
      answer => {
        const tree = isRecord(answer) ? answer.Escalations : undefined;
        if (this.closed) {
          return;
        }
        // An empty list is a good tree; an answer without a list ends in the error state.
        if (Array.isArray(tree)) {
          this.setState({ isLoading: false, data: tree });
        } else {
          this.setState({ isLoading: false, isError: true });
        }
      },
      () => {
        if (!this.closed) {
          this.setState({ isLoading: false, isError: true });
        }
      },
    );
  };

  /**
   * The open issue is held only as a position, so it is dropped with each change; kept, it could
   * open an issue of the next category.
   */
  toggleActiveCategory = (position: number): void => {
    this.setState(previous => ({
      selected_category:
        previous.selected_category === position ? null : position,
      selected_issue: null,
      show_complaint_box: false,
    }));
  };

  toggleActiveIssue = (position: number): void => {
    this.setState(previous => ({
      selected_issue: previous.selected_issue === position ? null : position,
      show_complaint_box: false,
    }));
  };

  toggleComplaintBox = (): void => {
    this.setState({ show_complaint_box: true, message: '' });
  };

  /**
   * The box flag stays true here. `toggleActiveIssue` clears it when an issue is next opened,
   * which brings the link back instead of the box.
   */
  cancelIssue = (): void => {
    this.setState({ selected_issue: null });
  };

  _onChangeText = (text: string): void => {
    this.setState({ message: text.slice(0, MESSAGE_LIMIT) });
  };

  gotoScreen = (tag: string): void => {
    gotoScreen(tag, this.props._handleNavigate, {
      data: this.props.order_details,
    });
  };

  createIssue = (escalationId: unknown): void => {
    const order = this.order();
    if (order === undefined || this.ticketOut) {
      return;
    }
    // Blocks a second ticket until the first is answered. Both outcomes clear it, so SEND works
    // again after a refusal.
    this.ticketOut = true;
    this.track('Issue raised', order, escalationId);
    this.setState({ isLoading: true });
    requestTicket(order, this.state.message, escalationId).then(
      answer => {
        this.ticketOut = false;
        if (!this.closed) {
          this.ticketAnswered(answer, order, escalationId);
        }
      },
      () => {
        this.ticketOut = false;
        if (!this.closed) {
          this.setState({ isLoading: false, isError: true });
        }
      },
    );
  };

  private ticketAnswered(
    answer: unknown,
    order: HelpOrder,
    escalationId: unknown,
  ): void {
    const reply = isRecord(answer) ? answer.reply : undefined;
    if (!isRecord(reply)) {
      this.setState({ isLoading: false, isError: true });
      return;
    }
    // Just this status is a refusal; a reply with another status, or with none, takes the accepted
    // path below. Message and open box are left alone, so the shopper finds the text as typed
    // behind the alert.
    if (reply.status === 'failed') {
      this.track('Escalation failed', order, escalationId);
      this.setState({ isLoading: false });
      Alerts.show('MESSAGE', displayText(reply.message), [{ text: 'OK' }]);
      return;
    }
    this.setState({ isLoading: false, isRedirecting: true });
    // The timer ids are kept so that `componentWillUnmount` can cancel both.
    this.autoCloseTimer = setTimeout(() => {
      this.setState({
        selected_category: null,
        selected_issue: null,
        isRedirecting: false,
        show_complaint_box: false,
      });
    }, AUTO_CLOSE_MS);
    this.redirectionTimer = setTimeout(() => {
      SST._handleChangeTab(TAB.my_queries ?? 1);
    }, REDIRECTION_MS);
  }

  /**
   * `JSON.stringify` leaves out a key whose value is undefined, so an order without a state code
   * is tracked without `order_status`.
   */
  private track(action: string, order: HelpOrder, escalationId: unknown): void {
    TrackEvent.onLoad(
      'SST_EVENT',
      JSON.stringify({
        Action: action,
        order_status: stateCode(order),
        escalation_id: escalationId,
        event_type: 'Escalation',
      }),
    );
  }

  override render(): ReactNode {
    const order = this.order();
    if (order === undefined) {
      const orders = this.props.data ?? [];
      // no order to show issues of: choosing one opens its issues
      return (
        <ActiveOrders
          {...this.props}
          data={orders}
          empty={orders.length === 0}
        />
      );
    }
    return (
      <OrderIssuesView
        {...this.state}
        order={order}
        position={this.props.selected_order ?? 0}
        now={Date.now()}
        fetchData={this.fetchData}
        toggleActiveCategory={this.toggleActiveCategory}
        toggleActiveIssue={this.toggleActiveIssue}
        toggleComplaintBox={this.toggleComplaintBox}
        cancelIssue={this.cancelIssue}
        createIssue={this.createIssue}
        gotoScreen={this.gotoScreen}
        _onChangeText={this._onChangeText}
      />
    );
  }
}
