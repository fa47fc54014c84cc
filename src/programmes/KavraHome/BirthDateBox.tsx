/*
 * Shows a birth date beside a calendar picture and reports taps to its owner. It neither opens a
 * picker nor keeps the date: a new value appears when the parent renders again with another dob.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';
import { settings } from '../../shared/settings';

/**
 * Built once when the module loads, from the image base that settings holds at that moment.
 */
const CALENDAR = `${settings.imageBaseUrl}/app-assets/kavra_calendar_icon.png`;

export type BirthDateBoxProps = {
  /**
   * Printed unchanged between two spaces; an empty string leaves the box without a date but still
   * tappable.
   */
  dob: string;
  onPress: () => void;
};

/** The member's birth date, in a bordered box under its label; a tap asks for another. */
export function BirthDateBox({ dob, onPress }: BirthDateBoxProps): ReactNode {
  return (
    <View style={KavraStyles.bottom_block}>
      <View style={KavraStyles.bday_lab_view}>
        <Text style={KavraStyles.bday_label}> Date of birth </Text>
      </View>
      <View style={KavraStyles.bday_box_wrap}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Date of birth"
          onPress={onPress}
          style={KavraStyles.bday_box}
        >
          <View style={KavraStyles.details_wrap}>
            <Text style={KavraStyles.bday_text}>{` ${dob} `}</Text>
            <View style={KavraStyles.bday_cal_view}>
              <Image source={{ uri: CALENDAR }} style={KavraStyles.cal_img} />
            </View>
          </View>
        </Pressable>
      </View>
    </View>
  );
}
