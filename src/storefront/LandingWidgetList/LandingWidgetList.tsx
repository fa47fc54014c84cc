import { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { LandingListInputs, LandingStackEntry } from './LandingListInputs';
import { LandingWidgets } from './LandingWidgets';
import { keepsLandingDrawing } from './keepsLandingDrawing';
import { landingStack } from './landingStack';

function drawEntry(entry: LandingStackEntry): ReactNode {
  const Widget = LandingWidgets[entry.widget] as
    ComponentType<typeof entry.props> | undefined;
  return Widget ? <Widget key={entry.key} {...entry.props} /> : null;
}

function LandingWidgetStack(inputs: LandingListInputs): ReactNode {
  const stack = landingStack(inputs);
  if (!inputs.showProgress || stack.length === 0) {
    return <View />;
  }
  // A plain column: widgets scrolled out of sight stay mounted, timers and all.
  return <View>{stack.map(drawEntry)}</View>;
}

/** The server's widget collections as a vertical stack, with the owner's three inserted widgets. */
export const LandingWidgetList = memo(LandingWidgetStack, keepsLandingDrawing);
