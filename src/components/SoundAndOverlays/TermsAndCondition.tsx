/*
 * Blocks the app with a terms panel until the player ticks the age declaration and presses
 * Continue. The tick and the warning are local state, and only the acceptance leaves the
 * component, through the auth service. Nothing here closes the panel: the host stops rendering it
 * once the stored flag is true.
 */
import React, { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthService } from '../../services';
import { settings } from '../../settings';
import { colors, readableText } from '../../theme/colors';
import { images } from '../../theme/images';
import { moderateHScale, verticalScale } from '../../theme/measures';
import { spacePress } from '../a11y/spacePress';
import { FastImageComponent } from '../button/FastImageComponent';
import { ImageButton } from '../button/ImageButton';
import { Icon } from '../icons/Icon';
import { PopupPanel } from '../PopupPanel';

const LINK_COLOR = '#0FEEB8';

/** The first-run terms: the only way out is Continue with the age declaration ticked. */
export function TermsAndCondition() {
  const { onTermsAndConditionChange } = useAuthService();
  const [ticked, setTicked] = useState(false);
  // True after Continue was pressed without the tick, until the declaration is next touched; it
  // only changes the colour of the declaration text.
  const [warning, setWarning] = useState(false);

  // The warning is cleared whichever way the tick goes. After a refused Continue, one tap gives
  // ticked true and no warning, a second tap gives ticked false and still no warning, and only
  // another Continue brings the red back.
  const toggleTick = () => {
    setTicked((value) => !value);
    setWarning(false);
  };
  const onContinue = () => {
    if (ticked) onTermsAndConditionChange(true);
    else setWarning(true);
  };
  // A failed open is swallowed, as it would otherwise be an unhandled rejection. The panel stays
  // as it was, so the link can be pressed again.
  const openTerms = () => {
    Linking.openURL(settings.termsUrl).catch(() => {});
  };

  // The check box states its value twice, as aria-checked and in accessibilityState, and both must
  // follow ticked. The same toggle goes to onPress and to spacePress, so the two cannot drift
  // apart. The space after "Read:" is written out because JSX drops the line break before the
  // link.
  return (
    <PopupPanel
      title="Terms and conditions"
      testID="terms-overlay"
      dimStyle={styles.dim}
      takesTouches
      centreStyle={styles.centre}
      panelStyle={styles.panel}
      picture={images.bg_transparent}
      stripStyle={styles.strip}
      strip={
        <ImageButton
          testID="terms-continue"
          accessibilityLabel="Continue"
          source={images.btn_continue}
          onPress={onContinue}
          style={styles.continue}
        />
      }
    >
      <View style={styles.area}>
        <FastImageComponent source={images.t_terms} style={styles.title} contentFit="fill" />
        <Text style={[styles.text, styles.readLine]}>
          Read:{' '}
          <Text style={styles.link} onPress={openTerms} role="link" accessibilityRole="link">
            Terms and Condition
          </Text>
        </Text>
        <Pressable
          testID="terms-declaration"
          role="checkbox"
          aria-checked={ticked}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          onPress={toggleTick}
          {...spacePress(toggleTick)}
          style={styles.declaration}
        >
          <View style={[styles.box, ticked && styles.boxTicked]}>
            {ticked ? <Icon name="check" size={moderateHScale(20)} color={colors.white} /> : null}
          </View>
          <Text style={[styles.text, styles.declarationText, warning && styles.warning]}>
            I declare I am 18+ years of age
          </Text>
        </Pressable>
      </View>
    </PopupPanel>
  );
}

/**
 * The content area and the button strip share the panel's height, 76% and 19%, which leaves 5%
 * free; enlarging one means shrinking the other. The layer's zIndex of 6 lies above the error
 * pop-up's 3 and below the confirm dialog's 20.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, zIndex: 6, backgroundColor: colors.translucent },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: verticalScale(1000), height: verticalScale(580), alignItems: 'center' },
  area: { width: '79%', height: '76%', alignItems: 'center' },
  title: { width: '100%', height: '60%', marginTop: '5%' },
  text: { textAlign: 'center', fontFamily: 'Roboto_Bold', fontSize: moderateHScale(20), color: colors.white },
  readLine: { marginTop: '2%' },
  link: { color: LINK_COLOR },
  declaration: { marginTop: '1%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: moderateHScale(20),
    height: moderateHScale(20),
    backgroundColor: colors.white2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: 'black' },
  declarationText: { marginLeft: 10 },
  warning: { color: readableText.warningOnBlue },
  strip: { width: '90%', height: '19%', alignItems: 'center', justifyContent: 'center' },
  continue: { width: '25%', height: '80%' },
});

export default TermsAndCondition;
