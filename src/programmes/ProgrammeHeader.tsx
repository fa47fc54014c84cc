/*
 * Draws a toolbar whose three buttons share one gate: a press first asks ShellOpener.claim(), and
 * a refusal ends it there, with nothing tracked and nothing opened. A press that gets through
 * sends its event under the design's screen name, then calls the matching native function. Title,
 * search icon, styles and callbacks come in through the design prop, so the component keeps no
 * state of its own.
 */
import type { ReactNode } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Toolbar } from '../platform/ui/Toolbar';
import { ShellOpener } from '../platform/native/ShellOpener';

/** Where the two programmes' headers differ. */
export type ProgrammeHeaderDesign = {
  title: string;
  /** The screen name in the header's tracking. */
  screen: string;
  searchIcon: string;
  analytics: (action: string, screen?: string) => void;
  native: { finish(): void; search(): void; openCart(): void };
  styles: {
    header_tb: ViewStyle;
    header_bg: ViewStyle;
    header_view: ViewStyle;
    header_text: TextStyle;
    header_icons_view: ViewStyle;
    header_icons: ViewStyle;
  };
};

const ICON: ImageStyle = { width: 16, height: 16 };

/** The programme toolbar: back, title, then search and bag; each tracks, then calls the shell. */
export function ProgrammeHeader({
  design,
}: {
  design: ProgrammeHeaderDesign;
}): ReactNode {
  const { title, screen, searchIcon, analytics, native, styles } = design;
  return (
    <Toolbar
      title={title}
      navIcon="ic_arrow_back_black_24dp"
      onNavPress={() => {
        // The claim must come before the tracking: otherwise a refused press would still be
        // counted as a Back Press though the page stays open.
        if (!ShellOpener.claim()) {
          return;
        }
        analytics('Back Press', screen);
        native.finish();
      }}
      actions={[
        {
          icon: searchIcon,
          label: 'Search',
          onPress: () => {
            if (!ShellOpener.claim()) {
              return;
            }
            analytics('Search', screen);
            native.search();
          },
        },
        {
          icon: 'ic_online_shopping_cart_24',
          label: 'Bag',
          onPress: () => {
            if (!ShellOpener.claim()) {
              return;
            }
            // The event goes out before openCart(), while this page is still in front.
            analytics('Go to BAG', screen);
            native.openCart();
          },
        },
      ]}
      style={[styles.header_tb, styles.header_bg]}
      rowStyle={styles.header_view}
      titleStyle={styles.header_text}
      actionsStyle={styles.header_icons_view}
      actionFrameStyle={styles.header_icons}
      actionIconStyle={ICON}
    />
  );
}
