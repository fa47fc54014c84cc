/*
 * Draws one reward from a `StatementBlock` whose texts and expiry are already worked out, so
 * nothing here reads server data or the clock. The outer view picks the background, and each row
 * is a `Line` that receives the same greyed flag.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SprellStyles } from '../SprellStyles';
import type { StatementBlock } from './statementBlock';

/**
 * Label and value grey together; a false entry in a style array is ignored by React Native.
 */
function Line({
  label,
  value,
  greyed,
}: {
  label: string;
  value: string;
  greyed: boolean;
}): ReactNode {
  return (
    <View style={SprellStyles.block_row}>
      <Text
        style={[SprellStyles.block_label, greyed && SprellStyles.block_greyed]}
      >
        {label}
      </Text>
      <Text
        style={[SprellStyles.block_value, greyed && SprellStyles.block_greyed]}
      >
        {value}
      </Text>
    </View>
  );
}

/** One reward of the statement: its lines, greyed once expired, on its row's background. */
export const StatementBlockView = memo(function StatementBlockView({
  block,
  shaded,
}: {
  block: StatementBlock;
  shaded: boolean;
}): ReactNode {
  const greyed = block.expired;
  // An undefined e-mail drops the row, while an empty one still draws it with a blank value.
  return (
    <View
      style={[
        SprellStyles.block,
        shaded ? SprellStyles.block_shaded : SprellStyles.block_plain,
      ]}
    >
      <Line label={block.title} value={block.amount} greyed={greyed} />
      {block.friendEmail !== undefined && (
        <Line label="Friend Email" value={block.friendEmail} greyed={greyed} />
      )}
      <Line label="Rewarded on" value={block.rewardedOn} greyed={greyed} />
      <Line label={block.expiryLabel} value={block.expiresOn} greyed={greyed} />
    </View>
  );
});
