import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetModule } from '../../theme/pictures';
import { Scale } from '../../utils/animation/Scale';
import { DialogView } from '../a11y/DialogView';
import { FastImageComponent } from '../button/FastImageComponent';

export interface PopupPanelProps {
  /** The dialog's name: the words of its title picture. */
  title: string;
  testID?: string;
  /** The full-screen dim layer. */
  dimStyle: StyleProp<ViewStyle>;
  /** Whether the body pops in with the kit's `Scale` (the dimming does not scale). */
  popIn?: boolean;
  /** The pop-in layer's own style. */
  popInStyle?: StyleProp<ViewStyle>;
  /** A layer inside the pop-in that places the panel. */
  centreStyle?: StyleProp<ViewStyle>;
  /** The panel, with `picture` stretched behind its content. */
  panelStyle: StyleProp<ViewStyle>;
  picture: AssetModule;
  panelTestID?: string;
  /** The button strip under the content, when the pop-up has one. */
  strip?: ReactNode;
  stripStyle?: StyleProp<ViewStyle>;
  /** Drawn over the pop-in, unscaled (a busy overlay). */
  over?: ReactNode;
  /** The dim layer takes every touch, so nothing beneath can be used. */
  takesTouches?: boolean;
  children?: ReactNode;
}

const takeTouch = () => true;

/**
 * The frame every pop-up shares: a dim layer over the whole screen, the body popping in on it, a
 * panel on its picture, the content and a strip of buttons. For assistive technology it is a modal
 * dialog named by its title; on the web the keyboard focus moves into it and back when it closes.
 */
export function PopupPanel({
  title,
  testID,
  dimStyle,
  popIn = true,
  popInStyle,
  centreStyle,
  panelStyle,
  picture,
  panelTestID,
  strip,
  stripStyle,
  over,
  takesTouches = false,
  children,
}: PopupPanelProps) {
  const panel = (
    <View style={panelStyle} testID={panelTestID}>
      <FastImageComponent source={picture} style={StyleSheet.absoluteFill} contentFit="fill" />
      {children}
      {strip === undefined ? null : <View style={stripStyle}>{strip}</View>}
    </View>
  );
  const placed = centreStyle === undefined ? panel : <View style={centreStyle}>{panel}</View>;
  return (
    <DialogView title={title} testID={testID} style={dimStyle} onStartShouldSetResponder={takesTouches ? takeTouch : undefined}>
      {popIn ? <Scale style={popInStyle}>{placed}</Scale> : placed}
      {over}
    </DialogView>
  );
}

export default PopupPanel;
