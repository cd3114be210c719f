/**
 * The player for the app's vector animations. Metro picks AnimationView.web.tsx (lottie-web) or
 * AnimationView.native.tsx (lottie-react-native); this file carries the shared types for the
 * type checker and stands in, drawing nothing, on a platform with neither.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';

import type { AnimationViewHandle, AnimationViewProps } from './types';

export type { AnimationViewHandle, AnimationViewProps, LottieAsset, LottieDocument } from './types';

export const AnimationView = forwardRef<AnimationViewHandle, AnimationViewProps>(function AnimationView(props, _ref) {
  return <View style={props.style} testID={props.testID} onLayout={props.onLayout} />;
});
