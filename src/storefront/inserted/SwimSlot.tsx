import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { Url } from '../../platform/native/Url';
import { ZORP } from '../../shared/ZORP';
import { InsertedStyles as styles } from './InsertedStyles';
import { ShellOpener } from '../../platform/native/ShellOpener';

export type SwimSlotProps = {
  /** The page name. */
  title: string;
  type: string;
  message: string | undefined;
  btn_text: string | undefined;
  /** The shop link the button opens. */
  redirect_url: string | undefined;
};

/** A one-row strip: a message, and a button that opens its link in the shell. */
export function SwimSlot({
  title,
  type,
  message,
  btn_text,
  redirect_url,
}: SwimSlotProps): ReactNode {
  const onPressListener = (): void => {
    if (!ShellOpener.claim()) {
      return;
    }
    Url.openFeedFromLandingPage(redirect_url ?? '', title);
    TrackEvent.onLoad(
      'LANDING_PAGE_EVENTS',
      JSON.stringify({
        page: title,
        type,
        url: redirect_url,
        action: 'Clicked',
        message: btn_text,
      }),
    );
    // `type` carries the title here, as the banners' click events do
    ZORP.reactZorpEvent('Header', '{}', 'home_data', {
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      url: redirect_url,
      title,
      btn_text,
      type: title,
    });
  };
  return (
    <View style={styles.slot}>
      <Text style={styles.slotMessage} numberOfLines={2}>
        {message ?? ''}
      </Text>
      <TouchableOpacity
        style={styles.slotButton}
        activeOpacity={0.6}
        accessibilityRole="button"
        onPress={onPressListener}
      >
        <Text style={styles.slotButtonText} numberOfLines={1}>
          {btn_text ?? ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
