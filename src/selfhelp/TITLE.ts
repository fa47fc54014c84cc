/** Header titles of the pages that answer links open. */
export const TITLE: Readonly<Record<string, string>> = {
  activeorders: 'SELECT AN ORDER',
  orderdetails: 'SELECT AN ISSUE',
  answer: 'KNOW MORE',
};
