/*
 * Draws net-banking gateway tiles as pressable images in the shared grid. The grid hands over each
 * tile with its mark and one common callback, and a press sends the tile's name back up; the
 * selection itself lives with the caller.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, Text } from 'react-native';
import type { GatewayTile } from '../GatewayTile';
import { PaymentStyles as S } from '../PaymentStyles';
import { TileGrid, type TileProps } from './TileGrid';

const BankTile = memo(function BankTile({
  tile,
  selected,
  onSelect,
}: TileProps): ReactNode {
  // A missing or empty url or offer draws nothing; the explicit comparisons yield false, never an
  // empty string as a child outside a Text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      accessibilityState={{ selected }}
      onPress={() => onSelect(tile.name)}
      style={selected ? S.paymentrowselected : S.paymentrow}
    >
      {tile.url !== undefined && tile.url !== '' && (
        <Image source={{ uri: tile.url }} style={S.netbank3} />
      )}
      {tile.offers !== undefined && tile.offers !== '' && (
        <Text style={[S.mon, S.netbank4]}>{tile.offers}</Text>
      )}
    </Pressable>
  );
});

/** The bank tiles of a net-banking box as a grid; a tap calls `_selectNB` with the code. */
export function BankTiles({
  tiles,
  onSelect,
}: {
  tiles: readonly GatewayTile[];
  onSelect: (name: string) => void;
}): ReactNode {
  return <TileGrid tiles={tiles} onSelect={onSelect} Tile={BankTile} />;
}
