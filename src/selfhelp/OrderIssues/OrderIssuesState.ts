/** The order-issue page's record. */
export type OrderIssuesState = {
  isLoading: boolean;
  isError: boolean;
  /** An accepted ticket is being acknowledged. */
  isRedirecting: boolean;
  /** The categories of the issue tree, as the server sent them. */
  data: readonly unknown[];
  /** The complaint text. */
  message: string;
  /** The open category's position; null while none is. */
  selected_category: number | null;
  /** The open issue's position in the open category's issues; null while none is. */
  selected_issue: number | null;
  show_complaint_box: boolean;
};

export type OrderIssuesHandlers = {
  fetchData: () => void;
  toggleActiveCategory: (position: number) => void;
  toggleActiveIssue: (position: number) => void;
  toggleComplaintBox: () => void;
  cancelIssue: () => void;
  createIssue: (escalationId: unknown) => void;
  gotoScreen: (tag: string) => void;
  _onChangeText: (text: string) => void;
};
