import React from 'react';

import { MCoins } from '../../theme/catalogues';
import { CoinsInsert } from '../../utils/animation/CoinsInsert';
import type { CoinTarget } from './CoinContext';

/** One flying coin per entry of the coin-flight table, towards the target. */
export default function CoinsFlight({ target }: { target: CoinTarget }) {
  return (
    <>
      {MCoins.map((coin, index) => (
        <CoinsInsert key={index} duration={coin.duration} transX={target.transX} transY={target.transY} />
      ))}
    </>
  );
}
