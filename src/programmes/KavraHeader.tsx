/*
 * Binds the shared programme toolbar to the membership pages by handing it one fixed design, so
 * title, styles, native module and event tracking come from here and layout from ProgrammeHeader.
 */
import type { ReactNode } from 'react';
import { kavra } from '../platform/native/kavra';
import { KavraStyles } from '../shared/KavraStyles';
import { KavraActions } from './KavraActions';
import { ProgrammeHeader, type ProgrammeHeaderDesign } from './ProgrammeHeader';

const DESIGN: ProgrammeHeaderDesign = {
  title: 'Tazmel Kavra',
  screen: 'Kavra Header',
  searchIcon: 'new_search_icon',
  analytics: (action, screen) => {
    KavraActions.analytics(action, screen);
  },
  native: kavra,
  styles: KavraStyles,
};

/** The membership pages' toolbar. */
export function KavraHeader(): ReactNode {
  return <ProgrammeHeader design={DESIGN} />;
}
