import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { judgeGameLoad, type LoadDecision } from './linkFilter';

/**
 * The game's load filter for this screen's game: judges an address and carries out what the game
 * asked for ("buyshop" opens the shop over the game, "home" returns to Home, which closes it).
 */
export function useLoadFilter(): (url: unknown) => LoadDecision {
  const route = useRoute<RouteProp<RootStackParamList, 'GameMode'>>();
  const navigation = useAppNavigation();
  const packageFilePath = route.params?.packageFilePath;
  return useCallback(
    (url: unknown) => {
      const decision = judgeGameLoad(url, packageFilePath);
      if (decision === 'shop') navigation.navigate('BuyShop');
      else if (decision === 'home') navigation.navigate('Home');
      return decision;
    },
    [navigation, packageFilePath],
  );
}
