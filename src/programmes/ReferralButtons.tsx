/*
 * Draws the row of code buttons and the terms link and passes each press on to SprellTabActions,
 * keeping no state of its own. The calling tab goes along with each call, so the same buttons can
 * serve different tabs.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SprellStyles } from './SprellStyles';
import { SprellTabActions, type ReferralTab } from './SprellTabActions';

/**
 * One text and one link: a tap on either half opens the same terms.
 */
const TERMS = ' How does Referral work?  | Terms & Conditions ';

/** COPY CODE and SHARE CODE side by side, then the terms link, for the calling tab. */
export function ReferralButtons({
  tab,
  screen,
}: {
  /**
   * The tab itself, not a copy of its data; ReferPage passes its own instance.
   */
  tab: ReferralTab;
  /**
   * Goes along with copy and share only; openTerms gets just the tab.
   */
  screen: string;
}): ReactNode {
  return (
    <>
      <View style={SprellStyles.btn_row}>
        <Pressable
          accessibilityRole="button"
          style={SprellStyles.btn}
          onPress={() => {
            SprellTabActions._copyToClipboard(tab, screen);
          }}
        >
          <Text style={SprellStyles.btn_text}>COPY CODE</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={SprellStyles.btn}
          onPress={() => {
            SprellTabActions._shareReferCode(tab, screen);
          }}
        >
          <Text style={SprellStyles.btn_text}>SHARE CODE</Text>
        </Pressable>
      </View>
      <Text
        accessibilityRole="link"
        style={SprellStyles.terms_text}
        onPress={() => {
          SprellTabActions.openTerms(tab);
        }}
      >
        {TERMS}
      </Text>
    </>
  );
}
