/*
 * Fills the shared programme header with the referral programme's title, styles, native module and
 * tracking.
 */
import type { ReactNode } from 'react';
import { sprell } from '../platform/native/sprell';
import { ProgrammeHeader, type ProgrammeHeaderDesign } from './ProgrammeHeader';
import { SprellActions } from './SprellActions';
import { SprellStyles } from './SprellStyles';

/**
 * Built once at load, so every render hands the header the same object and the same `analytics`
 * function.
 */
const DESIGN: ProgrammeHeaderDesign = {
  title: 'Refer & Earn',
  screen: 'Sprell Header',
  searchIcon: 'ic_search_black_24dp',
  analytics: (action, screen) => {
    SprellActions.analytics(action, screen);
  },
  native: sprell,
  styles: SprellStyles,
};

/** The referral pages' toolbar. */
export function SprellHeader(): ReactNode {
  return <ProgrammeHeader design={DESIGN} />;
}
