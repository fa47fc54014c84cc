import { memo, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { GatewayTile } from '../GatewayTile';
import { PaymentStyles as S } from '../PaymentStyles';

type TileProps = {
  tile: GatewayTile;
  /** The mark itself, so that a memoised tile redraws when it flips on its record. */
  selected: boolean;
  onSelect: (name: string) => void;
};

const BankTile = memo(function BankTile({
  tile,
  selected,
  onSelect,
}: TileProps): ReactNode {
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
  return (
    <View style={S.paymentgrid}>
      {tiles.map((tile, index) => (
        <BankTile
          key={`${tile.name}-${String(index)}`}
          tile={tile}
          selected={tile.selected}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
