import React, { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FastImageComponent } from '../../components/button/FastImageComponent';
import { LoadingScreen } from '../../components/loading';
import { useLobbyService } from '../../services';
import { useAppSelector } from '../../state/hooks';
import { selectedLobbyLoading } from '../../state/lobby';
import { images } from '../../theme/images';
import { makeResponsiveStyles } from '../../theme/measures';
import { HomeProvider } from './HomeProvider';
import { homeParts } from './homeParts';
import { Lobby } from './Lobby';

function Place({ part: Part }: { part: ComponentType | null }) {
  return Part === null ? null : <Part />;
}

/** Everything Home shows once the lobby is loaded, bottom layer first. */
function HomeContent() {
  const styles = useStyles();
  return (
    <HomeProvider>
      <View style={styles.container} testID="home-content">
        <FastImageComponent source={images.home_bg} style={StyleSheet.absoluteFill} contentFit="fill" testID="home-background" />
        <Place part={homeParts.TopNav} />
        <Lobby />
        <Place part={homeParts.BottomNav} />
        <Place part={homeParts.SettingScreen} />
        <Place part={homeParts.Avatar} />
        <Place part={homeParts.JadeEggScreen} />
        <Place part={homeParts.CurtainDialog} />
      </View>
    </HomeProvider>
  );
}

/**
 * The signed-in home screen. It asks for the lobby once per instance and shows only the loading
 * screen while the load runs; its content is built anew each time the load ends, so every view it
 * hosts starts afresh.
 */
export function Home() {
  const { onLobbyRequest } = useLobbyService();
  const loading = useAppSelector(selectedLobbyLoading);

  // The facade's operations are remade whenever the session changes, which the load itself does.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    onLobbyRequest();
  }, [onLobbyRequest]);

  if (loading) return <LoadingScreen label="Loading..." />;
  return <HomeContent />;
}

const useStyles = makeResponsiveStyles(
  {
    container: {
      flex: 1,
      width: '100%',
      zIndex: 100,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      minHeight: 400,
    } as ViewStyle,
  },
  {
    MD: { container: { minHeight: 390 } },
    SM: { container: { minHeight: 375 } },
    XS: { container: { minHeight: 375 } },
  },
);

export default Home;
