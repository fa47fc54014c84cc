import type { ComponentType } from 'react';
import type {
  LandingWidgetInputs,
  LandingWidgetName,
} from './LandingListInputs';
import { SectionTitle } from './SectionTitle';

export type LandingWidgetTable = {
  [K in LandingWidgetName]?: ComponentType<LandingWidgetInputs[K]>;
};

/**
 * The component that draws each widget of the landing list, by widget name. A widget's
 * module is added here with one line; a name without a component draws nothing.
 */
export const LandingWidgets: LandingWidgetTable = {
  SectionTitle,
};
