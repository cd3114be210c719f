
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** The routes the bar opens, none with params. */
export type BarRoute = 'BuyShop' | 'DailyBonus' | 'JadeEgg' | 'Mission';

export function useBarNavigation() {
  const navigation = useAppNavigation();
  return (route: BarRoute) => navigation.navigate(route);
}
