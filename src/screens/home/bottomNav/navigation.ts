/*
 * Gives the bottom bar one function that opens a route by name and accepts only the routes of the
 * union.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../navigation/types';

/** The routes the bar opens, none with params. */
export type BarRoute = 'BuyShop' | 'DailyBonus' | 'JadeEgg' | 'Mission';

export function useBarNavigation() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // A new function on every render, so not a stable effect dependency.
  return (route: BarRoute) => navigation.navigate(route);
}
