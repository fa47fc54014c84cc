/*
 * Draws one membership benefit as a card with an icon, a name and the lines beneath it. With
 * member details present, memberLines picks those lines by the benefit's numeric type; without
 * them, or for a type it does not handle, the card falls back to the server's description. The
 * card holds no state: the birth date and its press handler come from the page above, while the
 * support and collection links act directly through KavraActions and Links.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Links } from '../../platform/ui/Links';
import { KavraStyles } from '../../shared/KavraStyles';
import { serverValue } from '../../storefront/serverValue';
import { KavraActions } from '../KavraActions';
import type { KavraBenefit, KavraUserInfo } from '../KavraRouteData';
import { SubComponents } from '../SubComponents/SubComponents';
import { appField } from './appField';
import { BirthDateBox } from './BirthDateBox';

const EXCLUSIVE_COLLECTION = '/collections/exclusive-kavra-collection';

export type BenefitCardProps = {
  benefit: KavraBenefit;
  /** The member's details; absent for anyone who is not a member. */
  member?: KavraUserInfo;
  /**
   * Only the type 3 card shows it, already formatted by the caller.
   */
  dob: string;
  /**
   * Passed on to the birth date box alone, so it can fire only on a member's card.
   */
  onBirthDatePress: () => void;
};

/**
 * The empty string keeps the word "undefined" out of the templates below when a server field has
 * no text.
 */
const text = (value: unknown): string => serverValue.text(value) ?? '';

// Credits used or left: "-" where there are none to show.
function creditOrDash(value: unknown): string {
  // Blank and zero both become the dash: "" and " 0 " give "-", while 4 gives "4". Text that is
  // not a number converts to NaN, which is not 0, and is shown unchanged.
  const shown = text(value).trim();
  return shown === '' || Number(shown) === 0 ? '-' : text(value);
}

/**
 * Both parts are optional and are drawn in this order under the name; a missing detail leaves out
 * its Text altogether.
 */
type Lines = { detail?: string; extra?: ReactNode };

/**
 * Returning undefined, not an empty object, is what makes the card use the description, because
 * the caller applies ?? to the result.
 */
function memberLines(
  benefit: KavraBenefit,
  info: KavraUserInfo,
  dob: string,
  onBirthDatePress: () => void,
): Lines | undefined {
  const description = text(benefit.description);
  switch (serverValue.number(benefit.benefit_type)) {
    case 1:
      // The allotted amount skips creditOrDash, so a grant of 0 reads "0" whereas 0 used or
      // remaining reads "-".
      return {
        detail: `Allotted on ${text(info.joinDate)}`,
        extra: (
          <View style={KavraStyles.credits_block_}>
            <SubComponents.CreditBlock
              title="Recieved"
              credit={text(info.alottedCredits)}
              viewStyle={KavraStyles.credits_block_sm_lst}
            />
            <SubComponents.CreditBlock
              title="Used"
              credit={creditOrDash(info.usedCredits)}
              viewStyle={KavraStyles.credits_block_sm_lst}
            />
            <SubComponents.CreditBlock
              title="Remaining"
              credit={creditOrDash(info.remainingCredits)}
              viewStyle={KavraStyles.credits_block_sm_lst}
            />
          </View>
        ),
      };
    case 2:
      // Type 2 covers two benefits, told apart by name: "Free COD" contains "cod" once lowercased
      // and keeps its description, while "Free Delivery" gets the membership period and the
      // no-minimum line.
      if (text(benefit.benefit_name).toLowerCase().includes('cod')) {
        return {
          extra: (
            <Text style={KavraStyles.benefit_text_sm2}>{description}</Text>
          ),
        };
      }
      return {
        detail: `${text(info.joinDate)} - ${text(info.renewDate)}`,
        extra: (
          <Text style={KavraStyles.benefit_text_sm2}>
            No minimum order limit
          </Text>
        ),
      };
    case 3:
      return {
        detail: description,
        extra: <BirthDateBox dob={dob} onPress={onBirthDatePress} />,
      };
    case 5: {
      // One value serves as both the visible number and the tel: link, so the two cannot differ.
      const number = text(info.kavraCsNumber);
      return {
        extra: (
          <View>
            <Text style={KavraStyles.benefit_text_sm2}>
              For any query give a missed call on{' '}
            </Text>
            <Text
              accessibilityRole="link"
              style={KavraStyles.phone_num}
              onPress={() => {
                // Tracked before the dialer is asked for; the result of opening the link is not
                // awaited.
                KavraActions.analytics('Call Support', 'Membership Info');
                void Links.open(`tel:${number}`);
              }}
            >
              {number}
            </Text>
            <Text style={KavraStyles.benefit_text_sm2}>
              We’ll call you at the earliest
            </Text>
          </View>
        ),
      };
    }
    case 7:
      return {
        detail: 'Only for Kavra members, best quality & best priced collection',
        extra: (
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              KavraActions.openUrl(EXCLUSIVE_COLLECTION);
            }}
          >
            <Text style={KavraStyles.a_tag}>View Collection</Text>
          </Pressable>
        ),
      };
    // A benefit type without a case of its own, such as 4, ends here and shows its description
    // even to a member.
    default:
      return undefined;
  }
}

/** One benefit: its icon, its name, and the member's own figures where it has them. */
export const BenefitCard = memo(function BenefitCard({
  benefit,
  member,
  dob,
  onBirthDatePress,
}: BenefitCardProps): ReactNode {
  // Undefined when the benefit's data yields no icon; the image is then left out but its frame
  // stays, so the text column keeps its place.
  const icon = serverValue.filledText(appField(benefit.data, 'icon'));
  const lines: Lines = (member &&
    memberLines(benefit, member, dob, onBirthDatePress)) ?? {
    detail: text(benefit.description),
  };
  return (
    <View style={KavraStyles.benefit_block_big}>
      <View style={KavraStyles.benefit_block}>
        <View style={KavraStyles.benefit_img_view}>
          {icon !== undefined && (
            <Image source={{ uri: icon }} style={KavraStyles.benefit_img} />
          )}
        </View>
        <View style={[KavraStyles.benefit_det_view, styles.fits]}>
          <Text style={KavraStyles.benefit_name}>
            {text(benefit.benefit_name).toUpperCase()}
          </Text>
          {lines.detail !== undefined && (
            <Text style={KavraStyles.benefit_text_sm1}>{lines.detail}</Text>
          )}
          {lines.extra}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // the image and a 0.75 W column are wider than the 0.92 W card: the column gives way
  fits: { flexShrink: 1 },
});
