// A stand-in for the animation player in screen tests: it draws a plain view carrying the props it
// was given (so a test can report a finish) and records the segments it was told to play.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const plays: unknown[][] = [];

export const AnimationView = forwardRef(function AnimationView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({
    play: (first?: number, last?: number) => plays.push([props.testID, first, last]),
    reset: () => plays.push([props.testID, 'reset']),
    pause: () => undefined,
    resume: () => undefined,
  }));
  return React.createElement(View, props);
});

/** The slot machine's document, small: its revealed ball is the asset the daily bonus replaces. */
export const loadAnimationDocument = jest.fn(async () => ({
  v: '5.12.2',
  fr: 36,
  ip: 0,
  op: 307,
  w: 1920,
  h: 1080,
  layers: [],
  assets: [{ id: 'image_0', u: 'images/', p: 'img_0.png' }],
}));
