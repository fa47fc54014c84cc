/*
 * Turns typing in the help search box into requests, list filtering and page pushes. A change of
 * text starts two timers, one that may ask the server and one that narrows the list already held;
 * a change in the number of spaces can ask at once. An answer replaces both `suggestions` and
 * `shown`, and later filter runs derive `shown` from `suggestions` again. A chosen suggestion
 * becomes a tab change in the shell or a route for the help stack. Instance fields carry what
 * timers, late answers and quick taps must see before React has redrawn.
 */
import { Component, type ReactNode } from 'react';
import { SST } from '../../platform/native/SST';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { http } from '../../shared/http';
import type { HelpOrder } from '../HelpOrder';
import { HelpEndpoints } from '../HelpEndpoints';
import { helpGet } from '../helpGet';
import type { HelpRoute } from '../HelpRoute';
import { helpValueText } from '../helpValueText';
import { ownEntry } from '../ownEntry';
import { TAB } from '../TAB';
import { depthFirstSearch } from './depthFirstSearch';
import { readSuggestions } from './readSuggestions';
import { Search } from './Search';
import type { SearchSuggestion } from './SearchSuggestion';
import { spacesOf } from './spacesOf';
import { ShellOpener } from '../../platform/native/ShellOpener';

const PAUSE_MS = 500;

export type HelpSearchContainerProps = {
  _handleNavigate: (route: HelpRoute) => void;
  /** The orders the help home holds at the moment of a push. */
  getOrders: () => readonly HelpOrder[];
};

type HelpSearchState = {
  text: string;
  /** The last answer's list. */
  suggestions: readonly SearchSuggestion[];
  /** What the list draws: the last answer, narrowed by the local filter. */
  shown: readonly SearchSuggestion[];
  /**
   * True before the first request and after a failure or an answer without suggestions; false
   * while a request runs.
   */
  empty: boolean;
  loading: boolean;
  Submitted: boolean;
  error: boolean;
  /**
   * The pause timer sends a trimmed text only when it is longer than this: with 3, "abc" waits and
   * "abcd" goes out.
   */
  min_buffer: number;
  spaces: number;
};

/** The help search: a request per pause in typing, a local filter in between. */
export class HelpSearchContainer extends Component<
  HelpSearchContainerProps,
  HelpSearchState
> {
  override state: HelpSearchState = {
    text: '',
    suggestions: [],
    shown: [],
    empty: true,
    loading: false,
    Submitted: false,
    error: false,
    min_buffer: 3,
    spaces: 0,
  };

  // The text and space count as of the last change: timers and requests read them before
  // React has applied the change.
  private text = '';
  private spaces = 0;
  private typingTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Pending filter runs, one per change: a newer change does not cancel the older ones, so they
   * are kept here for clearing at unmount.
   */
  private readonly filterRuns = new Set<ReturnType<typeof setTimeout>>();
  // Only the answer to the request sent last is shown: an older one arriving late would
  // answer a text the box no longer holds.
  private latestRequest = 0;
  private mounted = false;
  // A second tap that lands before the list redraws is the same choice: one event, one page.
  private choosing = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelTyping();
    for (const run of this.filterRuns) {
      clearTimeout(run);
    }
    this.filterRuns.clear();
  }

  private cancelTyping(): void {
    if (this.typingTimer !== undefined) {
      clearTimeout(this.typingTimer);
      this.typingTimer = undefined;
    }
  }

  readonly _onChangeText = (text: string): void => {
    this.text = text;
    this.setState({ text, Submitted: false });
    this.cancelTyping();
    this.typingTimer = setTimeout(() => {
      this.typingTimer = undefined;
      if (this.text.trim().length > this.state.min_buffer) {
        this.fetchData();
      }
    }, PAUSE_MS);
    const { spaces, lastWord } = spacesOf(text);
    // A new word asks at once, whatever its length: "my " raises the count from 0 to 1, and
    // fetchData cancels the pause timer started just above, so the same text is not sent twice.
    // Falling back to 0, as after a clear, sends nothing from here.
    if (spaces !== this.spaces) {
      if (spaces !== 0) {
        this.fetchData();
      }
      this.spaces = spaces;
      this.setState({ spaces });
    }
    const run = setTimeout(() => {
      this.filterRuns.delete(run);
      this._internalSearch(lastWord);
    }, PAUSE_MS);
    this.filterRuns.add(run);
  };

  readonly _clearInput = (): void => {
    this._onChangeText('');
  };

  readonly _onSubmitEditing = (): void => {
    this.setState({ Submitted: true });
  };

  readonly fetchData = (): void => {
    this.cancelTyping();
    this.latestRequest += 1;
    const request = this.latestRequest;
    // When a newer request has gone out, its answer is the one that ends `loading`, so the older
    // one can be dropped whole.
    const isLatest = () => this.mounted && request === this.latestRequest;
    this.setState({ loading: true, empty: false });
    void helpGet(
      HelpEndpoints.search_domain,
      '/search/',
      http.query([['text', this.text.trim()]]),
    )
      .then(body => readSuggestions(body))
      .catch(() => undefined)
      .then(list => {
        if (!isLatest()) {
          return;
        }
        // A failed request and an answer without a list both arrive as undefined. Nothing in this
        // class sets `error` back to false.
        if (list === undefined) {
          this.setState({ empty: true, error: true, loading: false });
          return;
        }
        this.setState({
          loading: false,
          empty: list.length === 0,
          suggestions: list,
          shown: list,
        });
      });
  };

  readonly _depthFirstSearch = depthFirstSearch;

  readonly _internalSearch = (word: string): void => {
    // Filters the full `suggestions`, not `shown`, so deleting letters can bring entries back.
    // `empty` stays as the answer left it.
    this.setState(state => ({
      shown: state.suggestions.filter(s =>
        this._depthFirstSearch(s.question, word),
      ),
    }));
  };

  readonly _onSelectItem = (suggestion: SearchSuggestion): void => {
    if (this.choosing) {
      return;
    }
    this.choosing = true;
    // The callback runs once the redraw is committed, which opens the guard for the next choice.
    this.forceUpdate(() => {
      this.choosing = false;
    });
    const question = helpValueText(suggestion.question);
    const answer = helpValueText(suggestion.answer);
    // Matches strings strictly, so a numeric 2 takes the default branch. For '2' the answer text
    // is itself the screen key; for '3' it is an answer whose markup has to be parsed.
    switch (suggestion.type) {
      case '2':
        this.gotoScreen(question, '', answer);
        return;
      case '3':
        this.gotoScreen(question, answer, 'answer', true);
        return;
      default:
        this.gotoScreen(question, answer);
    }
  };

  readonly gotoScreen = (
    question: string,
    answer: string,
    screen = 'answer',
    needsParsing = false,
  ): void => {
    // A key with an underscore is looked up as a tab. The claim comes before the event, so a
    // refused tap is not tracked; a key that has an underscore but no entry in TAB is tracked and
    // opens nothing.
    const tab = screen.includes('_') ? ownEntry(TAB, screen) : undefined;
    if (tab !== undefined && !ShellOpener.claim()) {
      return;
    }
    TrackEvent.onLoad(
      'SST_EVENT',
      JSON.stringify({ screen, question, answer, event_type: 'search' }),
    );
    if (screen.includes('_')) {
      if (tab !== undefined) {
        SST._handleChangeTab(tab);
      }
      return;
    }
    const orders = this.props.getOrders();
    this.props._handleNavigate({
      name: screen,
      title: 'LEARN MORE',
      showBackButton: true,
      question,
      answer,
      data: orders,
      empty: orders.length === 0,
      needs_parsing: needsParsing,
    });
  };

  override render(): ReactNode {
    return (
      <Search
        {...this.state}
        trimmedLength={this.state.text.trim().length}
        _onChangeText={this._onChangeText}
        _clearInput={this._clearInput}
        _onSubmitEditing={this._onSubmitEditing}
        _onSelectItem={this._onSelectItem}
      />
    );
  }
}
