import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { imageFor } from '../../../theme/images';
import { verticalScale } from '../../../theme/measures';
import type { GameGroup, GameRecord, SingleTile, TierLabelItem } from '../../../utils/gameList/types';
import { GameTile, type TileLook } from './GameTile';
import { NewGameFrame } from './NewGameFrame';

interface TileProps<T> {
  item: T;
  fh: number;
}

const NEW_LOOK: TileLook = { pictureWithoutCode: false, badge: null, stone: { width: 0.19, height: 0.2, top: '10%' }, banner: 0.8 };
const BIG_LOOK: TileLook = { pictureWithoutCode: true, badge: 0.2, stone: { width: 0.2, height: 0.22, top: '2%' }, banner: 1 };

/** The side of a small tile: two of them, 0.02 fh apart, fill the frame height. */
export const smallTileSide = (fh: number) => (fh - 0.02 * fh) / 2;

/** A new game: a tall tile under the animated "new" sign. */
export function NewGames({ item, fh }: TileProps<GameRecord>) {
  return (
    <GameTile game={item} width={0.7286 * fh} height={fh} look={NEW_LOOK}>
      <NewGameFrame />
    </GameTile>
  );
}

/** A "big" (square) or "medium" (narrow) single tile; the game opens with its tile type. */
export function BigGames({ item, fh }: TileProps<SingleTile>) {
  return <GameTile game={item} params={item} width={item.type === 'big' ? fh : 0.73 * fh} height={fh} look={BIG_LOOK} />;
}

/** One small tile of a group. */
export function Single({ item, fh, style }: TileProps<GameRecord> & { style?: StyleProp<ViewStyle> }) {
  const side = smallTileSide(fh);
  const look: TileLook = { pictureWithoutCode: true, badge: 0.18, stone: { width: 0.11, height: 0.12, top: '2%' }, banner: side / fh };
  return (
    <View style={style}>
      <GameTile game={item} width={side} height={side} look={look} />
    </View>
  );
}

function Column({ games, fh, after }: { games: GameRecord[]; fh: number; after?: number }) {
  return (
    <View style={after === undefined ? undefined : { marginRight: after }}>
      {games.map((game, i) => (
        <Single key={`${i}:${String(game?.id)}`} item={game} fh={fh} style={i > 0 ? { marginTop: 0.02 * fh } : undefined} />
      ))}
    </View>
  );
}

/** Four small tiles: two columns of two, the left column with 0.03 fh more room after it. */
export function Chunks4({ item, fh }: TileProps<GameGroup>) {
  const games = item.child;
  return (
    <View style={styles.row} testID="game-group-4">
      <Column games={games.slice(0, 2)} fh={fh} after={0.03 * fh} />
      <Column games={games.slice(2, 4)} fh={fh} />
    </View>
  );
}

/** Two small tiles stacked. */
export function Chunks2({ item, fh }: TileProps<GameGroup>) {
  return (
    <View testID="game-group-2">
      <Column games={item.child.slice(0, 2)} fh={fh} />
    </View>
  );
}

/** The label picture before a tier's games; its text is not drawn. */
export function ItemLabel({ item }: TileProps<TierLabelItem>) {
  const picture = imageFor(item.source);
  return (
    <View style={[styles.label, { width: verticalScale(100), height: verticalScale(380) }]} testID="tier-label">
      {picture !== undefined && (
        <View style={styles.labelPicture}>
          <FastImageComponent source={picture} contentFit="fill" style={styles.fill} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  labelPicture: { width: '91%', height: '90%' },
  fill: { width: '100%', height: '100%' },
});
