import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { GatewayTile } from '../GatewayTile';
import { PaymentStyles as S } from '../PaymentStyles';

/** What a tile of the grid is drawn from. */
export type TileProps = {
  tile: GatewayTile;
  /** The mark itself, so that a memoised tile redraws when it flips on its record. */
  selected: boolean;
  onSelect: (name: string) => void;
};

/** A box's gateway tiles as a grid, each drawn by `Tile`; a tap hands on the tile's code. */
export function TileGrid({
  tiles,
  onSelect,
  Tile,
}: {
  tiles: readonly GatewayTile[];
  onSelect: (name: string) => void;
  Tile: ComponentType<TileProps>;
}): ReactNode {
  return (
    <View style={S.paymentgrid}>
      {tiles.map((tile, index) => (
        <Tile
          key={`${tile.name}-${String(index)}`}
          tile={tile}
          selected={tile.selected}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
