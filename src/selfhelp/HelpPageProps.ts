import type { HelpRoute } from './HelpRoute';
import type { HelpStoreBindings } from './store/connectHelp';

/**
 * What the help navigator hands a page: its route's fields and `_handleNavigate`, the
 * stack's push. The pages of `home`, `answer` and `orderdetails` get the store's bindings.
 */
export type HelpPageProps = Omit<HelpRoute, 'name'> & {
  name: string;
  _handleNavigate: (route: HelpRoute) => void;
} & Partial<HelpStoreBindings>;
