/*
 * Offers the ways into an account on one framed panel. The Google and Facebook buttons carry their
 * own sign-in, while the two e-mail buttons only navigate to the SignUp and SignIn routes. The
 * logging-in flag in the store ties the parts together: it is reset when the screen mounts, and
 * its current value drives the loading indicator in the panel.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageComponent, ImageButton02 } from '../../components/button';
import { Loading01 } from '../../components/loading';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAuthService } from '../../services';
import { selectAuthLoggingIn } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { useDimensions } from '../../theme/measures';
import { Facebook, Google } from './components';
import { Backdrop, FramedPanel } from './components/Backdrop';

/** The first signed-out screen: Google, Facebook, or an account by e-mail. */
export function SignInOption() {
  const navigation = useAppNavigation();
  const { onResetLoading } = useAuthService();
  const isLoading = useAppSelector(selectAuthLoggingIn);
  const { baseWidth } = useDimensions();

  // The busy flag is restored with the rest of the session and may be left over from a closed run.
  useEffect(() => {
    // Runs after the first render is committed, so a leftover flag can still reach Loading01 for
    // that render. It runs again whenever onResetLoading changes identity, so the service must
    // keep that function stable: a new one during a sign-in would clear the flag while the request
    // is still under way.
    onResetLoading();
  }, [onResetLoading]);

  // Heights and the "Or" text scale with baseWidth so the panel keeps its proportions. With a
  // baseWidth of 1000 the panel is 300.4 high and its centre band, 75% of that, 225.3; two rows of
  // 53 and the divider of 35 take 141, leaving about 42 free above and below.
  const rowHeight = baseWidth * 0.053;
  return (
    <Backdrop>
      <FramedPanel style={[styles.panel, { height: baseWidth * 0.3004 }]} testID="signin-option-panel">
        <FastImageComponent source={images.velmora_logo} style={styles.logo} contentFit="fill" />
        <View style={styles.topBand} />
        <View style={styles.titleBand}>
          <FastImageComponent source={images.mainCreateAccountTitle} style={styles.title} contentFit="contain" />
        </View>
        <View style={styles.centre}>
          <View style={[styles.row, { height: rowHeight }]}>
            <Google />
            <Facebook />
          </View>
          <View style={[styles.divider, { height: baseWidth * 0.035 }]}>
            <View style={styles.line} />
            <Text style={[styles.or, { fontSize: baseWidth * 0.011 }]}>Or</Text>
            <View style={styles.line} />
          </View>
          <View style={[styles.row, { height: rowHeight }]}>
            <ImageButton02
              style={styles.emailButton}
              onPress={() => navigation.navigate('SignUp')}
              testID="signin-option-register"
              accessibilityLabel="Register with email"
            >
              <FastImageComponent source={images.mainRegisterEmailButton} style={styles.fill} contentFit="fill" />
            </ImageButton02>
            <ImageButton02
              style={styles.emailButton}
              onPress={() => navigation.navigate('SignIn')}
              testID="signin-option-login"
              accessibilityLabel="Log in with email"
            >
              <FastImageComponent source={images.main_login_button} style={styles.fill} contentFit="fill" />
            </ImageButton02>
          </View>
        </View>
        <Loading01 isLoading={isLoading} />
      </FramedPanel>
    </Backdrop>
  );
}

/**
 * The three bands share out the panel's full height, 13% + 12% + 75%, so a change to one has to be
 * taken from another. The logo is positioned absolutely and takes no share; its zIndex keeps it
 * above the siblings drawn after it. Two e-mail buttons of 45% leave a 10% gap between them in
 * their row.
 */
const styles = StyleSheet.create({
  panel: { width: '61.67%' },
  // Stands out over the frame's top edge.
  logo: { position: 'absolute', top: '-17%', left: '42.5%', width: '15%', height: '28%', zIndex: 1 },
  topBand: { height: '13%' },
  titleBand: { height: '12%', width: '50%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  title: { width: '86%', height: '100%' },
  centre: { height: '75%', alignItems: 'center', justifyContent: 'center' },
  row: { width: '76%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { width: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, width: '30%', backgroundColor: colors.white },
  or: { color: colors.white, fontFamily: fonts.robotoRegular, marginHorizontal: 10 },
  emailButton: { width: '45%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});

/**
 * The same component as the named export, so either form of import gets it.
 */
export default SignInOption;
