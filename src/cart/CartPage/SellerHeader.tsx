/*
 * Draws a seller's name as a heading; memo skips a new render while the seller text stays the
 * same.
 */
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { CartPageStyles as styles } from './CartPageStyles';

/** The heading above one seller's lines. */
export const SellerHeader = memo(function SellerHeader({
  seller,
}: {
  seller: string;
}): ReactNode {
  return (
    <Text style={styles.sellerHeader} accessibilityRole="header">
      {`Sold By : ${seller}`}
    </Text>
  );
});
