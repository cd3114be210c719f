/**
 * Test-build page that plays every animation document at once (and the prize machine with each
 * of its prize pictures), with a status line per player, so the browser tests can check that all
 * of them load and find their pictures. Only reachable through galleryGate in the test build.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimationView } from './AnimationView';
import { animationNames, loadAnimationDocument } from './documents';
import { SLOT_PRIZE_PICTURES, slotMachineWithPrizePicture } from './segments';
import type { LottieDocument } from './types';

/**
 * A cell begins at 'loading' and leaves it only when its player calls back, so a document that
 * never answers stays visible as loading.
 */
type Status = 'loading' | 'loaded' | 'failed';

/**
 * Takes its player as a render function and hands it setStatus, so each player writes its own
 * cell's line and a report redraws that cell alone. The label ends up in both the testID and the
 * text: 'prize-0' gives lottie-status-prize-0, reading "prize-0: loaded".
 */
function Cell({ label, children }: { label: string; children: (report: (s: Status) => void) => React.ReactNode }) {
  const [status, setStatus] = useState<Status>('loading');
  return (
    <View style={styles.cell}>
      <View style={styles.player}>{children(setStatus)}</View>
      <Text style={styles.label} testID={`lottie-status-${label}`}>
        {label}: {status}
      </Text>
    </View>
  );
}

export default function AnimationGallery() {
  // Null until the machine document has loaded; until then the prize cells are absent, not shown
  // as loading.
  const [machines, setMachines] = useState<LottieDocument[] | null>(null);

  // Runs once per mount and keeps the built documents in state. Built during render instead, they
  // would be new objects each time, and the player, which reloads when its source changes, would
  // start over on every redraw.
  useEffect(() => {
    let live = true;
    loadAnimationDocument('randomSlotMachineAnimation').then((doc) => {
      if (live) setMachines(SLOT_PRIZE_PICTURES.map((_, i) => slotMachineWithPrizePicture(doc, i)));
    });
    return () => {
      // A document that arrives after the page has closed is dropped instead of being put into
      // state.
      live = false;
    };
  }, []);

  return (
    <ScrollView testID="lottie-gallery" contentContainerStyle={styles.grid}>
      {animationNames.map((name) => (
        <Cell key={name} label={name}>
          {(report) => (
            <AnimationView
              source={name}
              autoPlay
              loop
              style={styles.fill}
              onAnimationLoaded={() => report('loaded')}
              onAnimationFailure={() => report('failed')}
            />
          )}
        </Cell>
      ))}
      {machines?.map((doc, i) => (
        <Cell key={SLOT_PRIZE_PICTURES[i]} label={`prize-${i}`}>
          {(report) => (
            <AnimationView
              source={doc}
              imageAssetsFolder="lottie/random-slot-machine"
              autoPlay
              loop
              style={styles.fill}
              onAnimationLoaded={() => report('loaded')}
              onAnimationFailure={() => report('failed')}
            />
          )}
        </Cell>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#202020' },
  cell: { width: 200, margin: 4 },
  player: { width: 200, height: 120, backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  label: { color: '#fff', fontSize: 10 },
});
