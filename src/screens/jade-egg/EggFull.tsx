/*
 * Offers the two choices for a full egg over the dimmed backdrop. Hatch now is left to the caller,
 * which notes the stored purchase result before it opens the payment route. Hatch later lowers
 * Home's overlay flag, which also makes the overlay forget a purchase it had started.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { Loading } from '../../components/loading';
import { useAppSelector } from '../../state/hooks';
import { selectedPurchaseLoad } from '../../state/lobby';
import { images } from '../../theme/images';
import { makeResponsiveStyles } from '../../theme/measures';
import { useHomeContext } from '../home/HomeContext';
import { PopInBackdrop } from './PopInBackdrop';

/** The full egg: hatch now (the jade purchase) or later. */
export function EggFull({ hatchNow }: { hatchNow: () => void }) {
  const styles = useStyles();
  // The setter is optional in the context; without one, Hatch later does nothing.
  const { setJadeVisible } = useHomeContext();
  // Only an exact true shows the loading layer. It goes in as `over`, outside the scaled panel, so
  // it does not pop in with it.
  const purchasing = useAppSelector(selectedPurchaseLoad);
  return (
    <PopInBackdrop testID="jade-egg-full" title="Jade egg full" over={<Loading isLoading={purchasing === true} />}>
      <View style={styles.panel}>
        <FastImageComponent source={images.bg_egg_full} style={StyleSheet.absoluteFill} contentFit="fill" />
        <ImageButton source={images.btn_hatch_now} onPress={hatchNow} style={styles.now} testID="jade-hatch-now" accessibilityLabel="Hatch now" />
        <ImageButton
          source={images.btn_hatch_later}
          onPress={() => setJadeVisible?.(false)}
          style={styles.later}
          testID="jade-hatch-later"
          accessibilityLabel="Hatch later"
        />
      </View>
    </PopInBackdrop>
  );
}

/**
 * The named sizes change just the panel's height. The buttons are sized in percent of the panel
 * and follow it: 12% of a 95% panel is 11.4% of the space around it.
 */
const useStyles = makeResponsiveStyles(
  {
    panel: { width: '70%', height: '100%' as DimensionValue },
    now: { position: 'absolute', width: '25%', height: '12%', left: '3%', bottom: '37%' },
    later: { position: 'absolute', width: '25%', height: '12%', right: '3%', bottom: '37%' },
  },
  {
    MD: { panel: { height: '95%' } },
    SM: { panel: { height: '95%' } },
    XS: { panel: { height: '95%' } },
  },
);
