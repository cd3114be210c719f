import { lazy, type ComponentType } from 'react';

import { Avatar } from '../avatar/Avatar';
import { JadeEggScreen } from '../jade-egg/JadeEggScreen';
import { SettingScreen } from '../settings/SettingScreen';
import { Ads } from './ads/Ads';
import { BottomNav } from './bottomNav/BottomNav';
import { CurtainDialog } from './curtain';
import { TopNav } from './topnav/TopNav';

/**
 * What Home hosts, by place. A place whose view is not built yet holds null and draws nothing;
 * to plug a view in, import it and replace its line.
 */
export interface HomeParts {
  TopNav: ComponentType | null;
  BottomNav: ComponentType | null;
  SettingScreen: ComponentType | null;
  Avatar: ComponentType | null;
  JadeEggScreen: ComponentType | null;
  CurtainDialog: ComponentType | null;
}

export const homeParts: HomeParts = {
  TopNav,
  BottomNav,
  SettingScreen,
  Avatar,
  JadeEggScreen,
  CurtainDialog,
};

/**
 * The centre area's bodies. The four big ones are meant to be loaded on first use
 * (`lazy(() => import(...))`): the centre shows a spinner until the one asked for is ready.
 * The featured panel goes with the game list and is not deferred.
 */
export interface CentreBodies {
  ItemList: ComponentType | null;
  Ads: ComponentType | null;
  LeaderBoardPanel: ComponentType | null;
  MissionList: ComponentType | null;
  HatchEgg: ComponentType | null;
}

export const centreBodies: CentreBodies = {
  ItemList: lazy(() => import('./item-list/ItemList')),
  Ads,
  LeaderBoardPanel: lazy(() => import('./leaderboard/LeaderBoardPanel')),
  MissionList: lazy(() => import('../missions/MissionList')),
  HatchEgg: lazy(() => import('../jade-egg/HatchEgg').then((m) => ({ default: m.HatchEgg }))),
};
