/*
 * Draws one lobby game as a pressable tile and decides whether a press opens the game or only
 * shows that the player's tier is too low. The tile wrappers pass in the record, a size and a
 * `TileLook`, while the player's tier and the frame height are read here. The lock is worked out
 * on each render by the rules in `tileRules`, and it settles the press, the shine and the lock
 * layer together. The only state kept is whether the level-up banner shows: a locked press sets
 * it, and `Levelup` clears it through `close` when its timer ends.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton02 } from '../../../components/button/ImageButton02';
import { FastImageComponent } from '../../../components/button/FastImageComponent';
import type { GameRouteParams } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useAppSelector } from '../../../state/hooks';
import { selectedUserTierID } from '../../../state/lobby';
import { gamePicture } from '../../../theme/catalogues/MGames';
import { images } from '../../../theme/images';
import { useDimensions } from '../../../theme/measures';
import { TranslateX } from '../../../utils/animation/TranslateX';
import type { GameRecord } from '../../../utils/gameList/types';
import { Levelup } from './Levelup';
import { isLocked, isSet, lockStoneOf, playerTierOf } from './tileRules';

/** What sets the three tile kinds apart, in fractions of the frame height unless said otherwise. */
export interface TileLook {
  /** Draw the picture area's picture for a record without `code`. */
  pictureWithoutCode: boolean;
  /** Size of the top badge, or null for none. */
  badge: number | null;
  /**
   * Width and height scale with the frame, but `top` is a share of the lock layer. At a frame
   * height of 400, a group tile's 0.11 gives a stone 44 wide.
   */
  stone: { width: number; height: number; top: `${number}%` };
  /** Banner size value: the level-up banner is 0.3 of it high. */
  banner: number;
}

/**
 * `width` and `height` are final sizes, already multiplied by the frame height, unlike the
 * fractions in `look`.
 */
export interface GameTileProps {
  game: GameRecord;
  width: number;
  height: number;
  look: TileLook;
  /** What the game screen is opened with: the record itself, or with its tile `type`. */
  params?: GameRouteParams;
  /** Drawn above the picture (the new-game sign). */
  children?: ReactNode;
}

/**
 * The last two hex digits are the alpha: 58 is 88 of 255, about 35%, so the picture stays visible
 * under the lock.
 */
const LOCK_LAYER = '#3F363658';

/** One game tile: frame, picture, top badge, shine or lock, and the level-up banner. */
export function GameTile({ game, width, height, look, params, children }: GameTileProps) {
  const fh = useDimensions().frameHeight;
  const tier = playerTierOf(useAppSelector(selectedUserTierID));
  // Equal tiers are open: a player of tier 2 plays tier 2 games and finds tier 3 locked.
  const locked = isLocked(tier, game);
  const navigation = useAppNavigation();
  const [banner, setBanner] = useState(false);
  const hideBanner = useCallback(() => setBanner(false), []);

  const picture = useMemo(() => gamePicture(game.gameTypeID, game.code), [game.gameTypeID, game.code]);
  // Undefined for tiers other than 2 to 4; such a tile, when locked, still gets the tinted layer,
  // just without a stone.
  const stone = useMemo(() => lockStoneOf(game.tierID), [game.tierID]);
  // Only a null or missing code counts as none; an empty string or 0 still draws the picture.
  const hasCode = game.code !== undefined && game.code !== null;

  const onPress = () => {
    // Pressing again while the banner shows leaves the state unchanged, so the running timer is
    // not extended.
    if (locked) setBanner(true);
    else navigation.navigate('GameMode', params ?? game);
  };

  return (
    <ImageButton02
      onPress={onPress}
      scaleSize={locked ? 1 : undefined}
      style={[styles.tile, { width, height }]}
      testID={`game-tile-${String(game.id)}`}
      accessibilityLabel={game.gameName}
    >
      {game.gameTypeID !== 8 && (
        <FastImageComponent source={images.game_border} contentFit="fill" style={styles.fill} testID="tile-frame" />
      )}
      <View style={[styles.pictureArea, { borderRadius: 0.05 * fh }]}>
        {(hasCode || look.pictureWithoutCode) && (
          <FastImageComponent source={picture} contentFit="fill" style={styles.fill} testID="tile-picture" />
        )}
        {look.badge !== null && isSet(game.isTop) && (
          <FastImageComponent
            source={images.ic_top_game}
            contentFit="fill"
            style={[styles.badge, { width: look.badge * fh, height: look.badge * fh }]}
            testID="tile-top-badge"
          />
        )}
        {!locked && (
          <TranslateX
            style={[styles.shine, { height: 1.6 * fh }]}
            translateY={-0.4 * fh}
            outputRange={[-430, 400]}
            duration={4000}
          />
        )}
      </View>
      {locked && (
        <View style={styles.lock} testID="tile-lock">
          {stone !== undefined && (
            <FastImageComponent
              source={stone}
              contentFit="contain"
              style={[styles.stone, { top: look.stone.top, width: look.stone.width * fh, height: look.stone.height * fh }]}
              testID="tile-lock-stone"
            />
          )}
        </View>
      )}
      {children}
      <Levelup size={look.banner * fh} shown={banner} close={hideBanner} />
    </ImageButton02>
  );
}

/**
 * `overflow: 'hidden'` on the picture area clips the shine, which is taller than the tile at 1.6
 * frame heights.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pictureArea: { width: '91%', height: '92.5%', overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, left: 5 },
  shine: { position: 'absolute', top: 0, left: 0 },
  lock: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: LOCK_LAYER },
  stone: { position: 'absolute', left: '2%' },
});

export default GameTile;
