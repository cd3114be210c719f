import { useContext, useEffect } from 'react';

import { CoinContext } from '../../../components/CoinProvider';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { lobbyActions, selectedPendingAward } from '../../../state/lobby';

/** Hands an award a flow has granted to the coin overlay and the balance bars, once. */
export function usePendingAward(): void {
  const award = useAppSelector(selectedPendingAward);
  const { onAdditionalCurrency } = useContext(CoinContext);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (award === null) return;
    dispatch(lobbyActions.claimAwardShown());
    onAdditionalCurrency({ silver: award.silver, gold: award.gold });
  }, [award, dispatch, onAdditionalCurrency]);
}
