import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useErrorService } from '../../services';
import { readableText } from '../../theme/colors';
import { images } from '../../theme/images';
import { makeResponsiveStyles } from '../../theme/measures';
import { DialogView } from '../a11y/DialogView';
import { FastImageComponent } from '../button/FastImageComponent';
import { ImageButton } from '../button/ImageButton';

const takeTouch = () => true;

/** The pop-up's panel: the message on its picture, and the close button when there is something to close. */
export function ErrorPanel({ message, onClose }: { message: string; onClose?: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <FastImageComponent source={images.bg_error} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.messageBox}>
        <Text style={styles.message}>{message}</Text>
      </View>
      {onClose !== undefined && (
        <ImageButton
          testID="error-popup-close"
          accessibilityLabel="Close"
          source={images.btn_close}
          onPress={onClose}
          style={styles.close}
        />
      )}
    </View>
  );
}

/** The shared message over every screen, until the player closes it. */
export function ErrorPopup({ covered = false }: { covered?: boolean }) {
  const { errorMessage, onResetErrorMessage } = useErrorService();
  if (!errorMessage) return null;
  return <ErrorDialog message={errorMessage} onClose={onResetErrorMessage} covered={covered} />;
}

/** The pop-up while it shows: a modal dialog, so the keyboard focus moves in and comes back when it closes. */
function ErrorDialog({ message, onClose, covered }: { message: string; onClose: () => void; covered: boolean }) {
  const styles = useStyles();
  return (
    <DialogView title="Error" covered={covered} testID="error-popup" style={styles.layer} onStartShouldSetResponder={takeTouch}>
      <ErrorPanel message={message} onClose={onClose} />
    </DialogView>
  );
}

const useStyles = makeResponsiveStyles(
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      zIndex: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    panel: { width: '58%', height: '35%' },
    close: { position: 'absolute', width: '6%', height: '20%', top: '16%', right: '6%', zIndex: 1 },
    messageBox: {
      position: 'absolute',
      width: '63%',
      height: '68%',
      top: '12%',
      // Centred across the panel: the panel's picture leaves nothing at its left for the text to avoid.
      left: '18.5%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: { textAlign: 'center', color: readableText.errorOnBrown, fontFamily: 'Roboto_Regular', fontSize: 25 },
  }),
  // The panel is a share of the window, and on a low one (844 x 390) smaller sizes could not be
  // read; 20 still leaves a long message three lines inside its box there.
  {
    MD: { message: { fontSize: 20 } },
    SM: { message: { fontSize: 20 } },
    XS: { message: { fontSize: 20 } },
  },
);

export default ErrorPopup;
