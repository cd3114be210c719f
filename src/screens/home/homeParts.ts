import { lazy, type ComponentType } from 'react';

import { Avatar } from '../avatar/Avatar';
import { SettingScreen } from '../settings/SettingScreen';
import { Ads } from './ads/Ads';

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
  TopNav: null,
  BottomNav: null,
  SettingScreen,
  Avatar,
  JadeEggScreen: null,
  CurtainDialog: null,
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
  LeaderBoardPanel: null,
  MissionList: null,
  HatchEgg: null,
};
