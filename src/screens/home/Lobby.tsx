/*
 * Turns the lobby's `screen` value into one body from the `centreBodies` registry, inside a band
 * whose height follows that same value. Lobby reads the store and passes `screen` down, CentreBody
 * picks the entry, and Deferred gives it a Suspense boundary, so a body still loading puts a
 * spinner in the band instead of suspending the view around it. Entries are read during render and
 * may be null, which leaves their place empty.
 */
import React, { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { selectedChangeScreen } from '../../state/lobby';
import { selectedProfileStatus } from '../../state/settings';
import { colors } from '../../theme/colors';
import { Opacity } from '../../utils/animation/Opacity';
import { centreBodies } from './homeParts';

/** Stands in the centre while the body asked for is still loading. */
function BodySpinner() {
  return (
    <View style={styles.spinner} testID="centre-spinner">
      <ActivityIndicator aria-label="Loading" color={colors.white} />
    </View>
  );
}

function Deferred({ body: Body }: { body: ComponentType | null }) {
  // Tested before the boundary is built, so a null entry draws nothing, not even the spinner.
  if (Body === null) return null;
  return (
    <Suspense fallback={<BodySpinner />}>
      <Body />
    </Suspense>
  );
}

function CentreBody({ screen }: { screen: string }) {
  switch (screen) {
    case 'main': {
      // Drawn outside Deferred: it has no spinner, and suspending here would fall to a boundary
      // above this view.
      const Ads = centreBodies.Ads;
      return (
        <View style={styles.main} testID="centre-main">
          <Deferred body={centreBodies.ItemList} />
          {Ads !== null && <Ads />}
        </View>
      );
    }
    case 'leaderboard':
      return <Deferred body={centreBodies.LeaderBoardPanel} />;
    case 'mission':
      return <Deferred body={centreBodies.MissionList} />;
    case 'jade':
      return <Deferred body={centreBodies.HatchEgg} />;
    // An unlisted screen keeps the band at 65% height with nothing in it.
    default:
      return null;
  }
}

/**
 * The centre area: one of four bodies by the lobby's centre view. It is hidden while the profile
 * panel is open and comes back once its fade has run.
 */
export function Lobby() {
  const { screen } = useAppSelector(selectedChangeScreen);
  const profileOpen = useAppSelector(selectedProfileStatus);
  return (
    <View style={[styles.band, screen === 'leaderboard' ? styles.full : styles.partial]} testID="centre-band">
      <Opacity toValue={profileOpen ? 0 : 1} style={styles.fill}>
        <CentreBody screen={screen} />
      </Opacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  partial: { height: '65%' },
  full: { height: '100%' },
  fill: { flex: 1 },
  main: { flex: 1, flexDirection: 'row' },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

export default Lobby;
