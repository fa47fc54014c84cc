/** One suggestion of the search server; `type` "2" makes `answer` a page or tab key. */
export type SearchSuggestion = {
  type?: unknown;
  question?: unknown;
  answer?: unknown;
};
