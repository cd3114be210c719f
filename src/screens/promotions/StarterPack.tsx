import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { loadSound, type LoadingSound } from '../../components/SoundAndOverlays/sounds';
import { ImageButton } from '../../components/button/ImageButton';
import { Loading } from '../../components/loading/Loading';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { hasUserGesture } from '../../platform/userGesture';
import { audio } from '../../theme/audio';
import { useDimensions } from '../../theme/measures';
import { images } from '../../theme/pictures';
import { PromoAnimation } from './PromoAnimation';
import { StarterPackOffer } from './promotions';

/**
 * The starter-pack offer: a spinner until the animation is in place, then close and buy. Its
 * sound plays once, when the document has loaded, and is released when the pop-up closes.
 */
export function StarterPack() {
  const navigation = useAppNavigation();
  const { baseWidth, height } = useDimensions();
  const [laidOut, setLaidOut] = useState(false);
  const sound = useRef<LoadingSound | null>(null);
  const closed = useRef(false);

  useEffect(
    () => () => {
      closed.current = true;
      sound.current?.release();
    },
    [],
  );

  const onAnimationLoaded = useCallback(() => {
    // Once per opening: later passes, or a reload of the document, do not play it again.
    // A browser refuses sound before the player's first gesture; then it stays silent.
    if (sound.current !== null || closed.current || !hasUserGesture()) return;
    const loading = loadSound(audio['starter-pack']);
    sound.current = loading;
    loading.loaded.then(
      (player) => {
        try {
          player.play();
        } catch {
          // The offer goes on without its sound.
        }
      },
      () => {},
    );
  }, []);

  return (
    <PromoAnimation route="StarterPack" onLayout={() => setLaidOut(true)} onAnimationLoaded={onAnimationLoaded}>
      {laidOut ? (
        <>
          <ImageButton
            testID="starter-pack-close"
            accessibilityLabel="Close"
            source={images.btn_close}
            style={[styles.close, { width: baseWidth * 0.03, height: baseWidth * 0.03 }]}
            onPress={() => navigation.pop()}
          />
          <ImageButton
            testID="starter-pack-buy"
            accessibilityLabel="Buy"
            source={images['starter-pack']}
            style={[styles.buy, { width: height * 0.22, height: height * 0.08, marginLeft: -(height * 0.11) }]}
            onPress={() => navigation.navigate('PaymentGateway', { ...StarterPackOffer })}
          />
        </>
      ) : (
        <Loading isLoading />
      )}
    </PromoAnimation>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: '16%', right: '11%' },
  // On the offer card's lower border: higher up it would cover the card's "+ 3 GOLD COINS" line,
  // whose foot lies 84% down the animation.
  buy: { position: 'absolute', left: '50%', bottom: '4%' },
});

export default StarterPack;
