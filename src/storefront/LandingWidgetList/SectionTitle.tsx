import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { LandingPalette } from '../LandingPalette';
import { serverValue } from '../serverValue';

export type SectionTitleProps = {
  /** A record whose `title` is the heading. */
  data: unknown;
  /** A thin rule across the row, hidden behind the title itself. */
  showLine?: boolean;
};

/** A collection's heading, centred; an empty view when it has none. */
export function SectionTitle({ data, showLine }: SectionTitleProps): ReactNode {
  const title = serverValue.filledText(serverValue.record(data).title);
  if (title === undefined) {
    return <View />;
  }
  return (
    <View style={styles.row}>
      {showLine ? <View style={styles.rule} testID="section-rule" /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: LandingPalette.pageBackground,
  },
  rule: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '50%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: LandingPalette.rule,
  },
  title: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 15,
    color: LandingPalette.text,
    paddingHorizontal: 12,
    backgroundColor: LandingPalette.pageBackground,
  },
});
