/*
 * Draws a pressable header and, while open, a body below it. It holds no state: a press calls
 * `toggle`, and the owner answers with a new `isOpen`.
 */
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { AccordionStyles } from './AccordionStyles';

export type AccordionProps<I> = {
  openView: ReactNode;
  toggle: (index: I) => void;
  /**
   * Mounted only while open, so state kept inside the body is lost on closing.
   */
  children: ReactNode;
  isOpen?: boolean;
  /**
   * Handed back to `toggle` unchanged; when left out, `toggle` receives undefined.
   */
  index?: I;
};

/** A collapsible section whose owner decides whether it is open. */
export function Accordion<I>({
  openView,
  toggle,
  children,
  isOpen = false,
  index,
}: AccordionProps<I>): ReactNode {
  return (
    <View style={AccordionStyles.section}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => toggle(index as I)}
      >
        <View>{openView}</View>
      </TouchableWithoutFeedback>
      {isOpen ? <View style={AccordionStyles.body}>{children}</View> : null}
    </View>
  );
}
