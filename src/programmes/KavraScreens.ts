import type { ComponentType } from 'react';
import { KavraHome } from './KavraHome/KavraHome';
import { ActivationPendingPage } from './KavraPages/ActivationPendingPage';
import { EmptyBagPage } from './KavraPages/EmptyBagPage';
import { KavraTermsPage } from './KavraPages/KavraTermsPage';
import type { KavraPageProps } from './KavraPageProps';

type KavraScreenTable = {
  KavraHome?: ComponentType<KavraPageProps>;
  KavraTermsPage?: ComponentType<KavraPageProps>;
  ActivationPendingPage?: ComponentType<KavraPageProps>;
  EmptyBagPage?: ComponentType<KavraPageProps>;
};

/**
 * The pages of the membership stack by name; a page that is not here draws nothing. Each
 * page adds its import and its entry.
 */
export const KavraScreens: KavraScreenTable = {
  KavraHome,
  KavraTermsPage,
  ActivationPendingPage,
  EmptyBagPage,
};
