/*
 * Builds the list behind the featured carousel, which mixes one purchase offer with games. The
 * offer takes its product facts from the purchase catalogue and adds a picture; each game is
 * written out here and completed by featuredGame. The tuple type fixes the order, with the offer
 * first and games after it, so code may rely on the first entry being a purchase.
 */
import { offerFor, OPENING_SPECIAL_PRODUCT } from '../../purchases/catalogue';
import { images, type AssetModule } from '../pictures';

export type FeaturedOffer = {
  /**
   * Holds the picture itself, already taken from the table, unlike the coin shop's entries, which
   * hold keys.
   */
  imagePath: AssetModule;
  productId: string;
  amount: number;
  currency: string;
  silver: number;
  isShop: boolean;
  type: string;
};

export type FeaturedGame = {
  gameName: string;
  code: number;
  gameTypeID: number;
  tierID: number;
  id: number;
  /**
   * Each doubled backslash in the literals below is a single one in the string.
   */
  packageFilePath: string;
  isActive: number;
  isPremium: number;
  isVIP: number;
  enrollmentDate: string;
  lastModifiedDate: string;
  imagePath: AssetModule;
};

/**
 * No common field tells the two apart by its value; test for one that only one side has, such as
 * productId or code.
 */
export type FeaturedEntry = FeaturedOffer | FeaturedGame;

/** The opening-special offer, which heads the featured list and which the coin shop opens. */
export const openingSpecialOffer: FeaturedOffer = {
  imagePath: images.OpeningSpecial,
  ...(offerFor(OPENING_SPECIAL_PRODUCT) as Omit<FeaturedOffer, 'imagePath'>),
};

function featuredGame(
  game: Omit<FeaturedGame, 'isActive' | 'isPremium' | 'enrollmentDate' | 'lastModifiedDate'>,
  date: string,
): FeaturedGame {
  // The fixed fields come after the spread, so they win over anything in game. One date fills both
  // fields, and the flags are the numbers 1 and 0, not booleans.
  return { ...game, isActive: 1, isPremium: 0, enrollmentDate: date, lastModifiedDate: date };
}

/** The featured carousel: the opening special, then five featured games. Package paths use backslashes. */
export const MAds: readonly [FeaturedOffer, ...FeaturedGame[]] = [
  openingSpecialOffer,
  featuredGame(
    {
      gameName: 'Pachin Girl',
      code: 5743,
      gameTypeID: 3,
      tierID: 4,
      id: 103,
      packageFilePath: 'instant\\html5\\evoplay\\pachingirl',
      isVIP: 1,
      imagePath: images.PachinGirl,
    },
    '2022-02-14T05:22:59.000+00:00',
  ),
  featuredGame(
    {
      gameName: 'Dungeon Immortal Evil',
      code: 5452,
      gameTypeID: 1,
      tierID: 4,
      id: 23,
      packageFilePath: 'fullstate\\html5\\evoplay\\dungeon',
      isVIP: 1,
      imagePath: images.DungeonImmortalEvil,
    },
    '2022-02-14T05:22:58.000+00:00',
  ),
  featuredGame(
    {
      gameName: 'Naughty Girls Cabaret',
      code: 104,
      gameTypeID: 1,
      tierID: 3,
      id: 22,
      packageFilePath: 'fullstate\\html5\\evoplay\\cabaret',
      isVIP: 0,
      imagePath: images.NaughtyGirlsCabaret,
    },
    '2022-02-14T05:07:58.000+00:00',
  ),
  featuredGame(
    {
      gameName: 'Tree of Light',
      code: 5742,
      gameTypeID: 1,
      tierID: 4,
      id: 67,
      packageFilePath: 'fullstate\\html5\\evoplay\\treeoflight',
      isVIP: 1,
      imagePath: images.TreeOfLight,
    },
    '2022-02-14T05:22:59.000+00:00',
  ),
  featuredGame(
    {
      gameName: 'Nuke World',
      code: 5398,
      gameTypeID: 1,
      tierID: 1,
      id: 146,
      packageFilePath: 'fullstate\\html5\\evoplay\\nukeworld',
      isVIP: 0,
      imagePath: images.NukeWorld,
    },
    '2022-02-14T05:45:45.000+00:00',
  ),
];
