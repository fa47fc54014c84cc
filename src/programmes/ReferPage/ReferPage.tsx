/*
 * Shows the referral tab and sends a friend's code to the server. A press on APPLY reads the typed
 * code from state, runs it through the checks of referralEntry, and only then raises the loading
 * state and sends the query. Success and failure both end in registered(), which lowers the flag
 * and the loader and shows a toast. Rendering and APPLY derive their view of the programme from
 * the same state through info().
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Toast } from '../../platform/ui/Toast';
import { readReferrerInfo, type ReferrerView } from '../readReferrerInfo';
import { ReferralBanner } from '../ReferralBanner';
import { ReferralButtons } from '../ReferralButtons';
import { SprellActions } from '../SprellActions';
import { SprellApi } from '../SprellApi';
import type { SprellRouteData } from '../SprellRecord';
import { SprellStyles } from '../SprellStyles';
import { SprellTabPage } from '../SprellTabPage';
import { SubComponents } from '../SubComponents/SubComponents';
import { CODE_LENGTH, referralEntry } from './referralEntry';

const SCREEN = 'Sprell Refer Page';
const NO_ANSWER = 'Could not reach the server. Please try again.';

/** The Refer tab's state: the tab page's data and what the user typed (absent until then). */
export type ReferPageState = SprellRouteData & { refCode?: string };

/**
 * The Refer tab: the programme's banner and texts, a friend's code to apply while the user
 * may, and the user's own code to copy or share with their referral link.
 */
export class ReferPage extends SprellTabPage<ReferPageState> {
  /**
   * A plain field, not state: setState may apply later, so a second press in the same moment could
   * still read the old loading value, while this flag changes at once.
   */
  private registering = false;

  private info(): ReferrerView {
    return readReferrerInfo(this.state.referrer_info);
  }

  private readonly _registerReferral = (): void => {
    // a second press before the spinner shows
    if (this.registering) {
      return;
    }
    // Tracked before the checks, so a refused code also counts as an event; a press during a
    // running request does not.
    SprellActions.analytics('Enter Code', SCREEN);
    const info = this.info();
    const typed = this.state.refCode;
    // With a code length of 7, "ABC" is refused as invalid, and "abcd123" is refused as the user's
    // own when their code is "ABCD123", since the comparison upper-cases the typed text.
    const refusal = referralEntry.refusal(typed, info);
    if (refusal !== undefined) {
      Toast.showShort(refusal);
      return;
    }
    // An untyped code was already refused above; this test narrows the type to string for
    // registerQuery.
    if (typed === undefined) {
      return;
    }
    this.registering = true;
    // The loader replaces the whole entry row, but refCode stays in state, so the typed code is
    // there again when loading ends.
    this.setState({ loading: true });
    const query = referralEntry.registerQuery(
      typed,
      this.state.referrerInfo,
      info,
      this.state,
    );
    // whatever the answer says, the programme's message; no answer at all is a failure
    SprellApi.register_referral_info(query).then(
      () => {
        // The message was read at the press, so data that changes during the request does not
        // alter it.
        this.registered(info.registerMessage, 'LONG');
      },
      () => {
        this.registered(NO_ANSWER, 'SHORT');
      },
    );
  };

  private registered(message: string, length: 'LONG' | 'SHORT'): void {
    // Lowered before the mounted test, so the flag never outlives its request, whichever way that
    // ended.
    this.registering = false;
    if (!this.mounted) {
      return;
    }
    this.setState({ loading: false });
    // An empty programme message ends the loading without a toast.
    if (message !== '') {
      if (length === 'LONG') {
        Toast.showLong(message);
      } else {
        Toast.showShort(message);
      }
    }
  }

  private renderCodeEntry(info: ReferrerView): ReactNode {
    switch (referralEntry.codeEntry(this.state.isTester, info)) {
      case 'field':
        return (
          <View style={SprellStyles.code_row}>
            <TextInput
              style={SprellStyles.code_input}
              value={this.state.refCode ?? ''}
              onChangeText={refCode => {
                // Clearing the field stores '' and not undefined, so APPLY then answers "Invalid
                // Referral Code!" (length 0 is not 7) instead of asking for a code.
                this.setState({ refCode });
              }}
              maxLength={CODE_LENGTH}
              placeholder="Have a Referral Code?"
              autoCapitalize="characters"
              autoCorrect={false}
              accessibilityLabel="Have a Referral Code?"
            />
            <Pressable
              accessibilityRole="button"
              style={SprellStyles.apply_btn}
              onPress={this._registerReferral}
            >
              <Text style={SprellStyles.apply_text}> APPLY </Text>
            </Pressable>
          </View>
        );
      case 'block':
        return <View style={SprellStyles.code_space} />;
      case 'nothing':
        return null;
    }
  }

  override render(): ReactNode {
    const info = this.info();
    const banner = <ReferralBanner uri={info.referBanner} />;
    if (this.state.loading) {
      return (
        <ScrollView
          style={SprellStyles.page}
          contentContainerStyle={SprellStyles.page_content}
        >
          {banner}
          <SubComponents.MiniLoader />
        </ScrollView>
      );
    }
    // With taps persisting as "handled", a press on APPLY works while the keyboard is open; by
    // default the first tap would just close the keyboard.
    return (
      <ScrollView
        style={SprellStyles.page}
        contentContainerStyle={SprellStyles.page_content}
        keyboardShouldPersistTaps="handled"
      >
        {banner}
        {this.renderCodeEntry(info)}
        <Text accessibilityRole="header" style={SprellStyles.refer_title}>
          {info.referTitle}
        </Text>
        <Text style={SprellStyles.refer_message}>{info.referMessage}</Text>
        <View style={SprellStyles.code_box}>
          <Text style={SprellStyles.code_text}>
            {`REFERRAL CODE: ${info.referralCode}`}
          </Text>
        </View>
        <ReferralButtons tab={this} screen={SCREEN} />
      </ScrollView>
    );
  }
}
