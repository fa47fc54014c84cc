/*
 * Draws wallet gateway tiles as pressable logos in the shared grid. The caller owns the list and
 * the selection; a press only reports the tile's name, and the new mark comes back with the next
 * list.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { GatewayTile } from '../GatewayTile';
import { PaymentStyles as S } from '../PaymentStyles';
import { TileGrid, type TileProps } from './TileGrid';

const styles = StyleSheet.create({
  offer: { textAlign: 'center' },
});

const WalletTile = memo(function WalletTile({
  tile,
  selected,
  onSelect,
}: TileProps): ReactNode {
  // The image is drawn even without a url, with no source, because the selected look sits on the
  // image and not on the row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      accessibilityState={{ selected }}
      onPress={() => onSelect(tile.name)}
      style={S.walletrow}
    >
      <Image
        source={tile.url ? { uri: tile.url } : undefined}
        style={selected ? S.walletImgselected : S.walletImg}
      />
      {tile.offers !== undefined && tile.offers !== '' && (
        <Text style={[S.mon, S.netbank4, styles.offer]}>{tile.offers}</Text>
      )}
    </Pressable>
  );
});

/** The wallet tiles of a wallets box; a tap calls `_selectWallet` with the code. */
export function WalletTiles({
  tiles,
  onSelect,
}: {
  tiles: readonly GatewayTile[];
  onSelect: (name: string) => void;
}): ReactNode {
  return <TileGrid tiles={tiles} onSelect={onSelect} Tile={WalletTile} />;
}
