import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorPanel } from '../components/SoundAndOverlays/ErrorPopup';
import { ImageButton } from '../components/button/ImageButton';
import { LoadingScreen } from '../components/loading/LoadingScreen';
import { SOMETHING_WENT_WRONG } from '../api/ServiceError';
import { images } from '../theme/images';
import { CustomLogEvent } from '../utils/customLogEvent';
import { RENDER_FAILURE_EVENT, renderFailureParams } from './renderFailure';
import { restartAddress } from './restartAddress';

interface Props {
  /** The tree; told whether it is mounted again after a failure (the launching link is then spent). */
  children: (restarted: boolean) => ReactNode;
  /** Run as the player goes on, before the tree is mounted again: drops state the failed screens held. */
  onGoOn?: () => void;
}

interface State {
  failed: boolean;
  restarts: number;
}

/** What the player sees in place of a tree that failed to draw: the loading screen's frame and the error panel. */
export function RenderFailure({ onGoOn }: { onGoOn: () => void }) {
  return (
    <LoadingScreen>
      <View testID="render-failure" style={styles.fill}>
        <ErrorPanel message={SOMETHING_WENT_WRONG} />
        <ImageButton testID="render-failure-continue" accessibilityLabel="Continue" source={images.btn_continue} style={styles.button} onPress={onGoOn} />
      </View>
    </LoadingScreen>
  );
}

/**
 * The app's last guard: a failure while drawing any screen shows the failure view, not an empty page,
 * and is reported. Going on mounts the tree afresh, on the first route of the route set in force.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    CustomLogEvent(RENDER_FAILURE_EVENT, renderFailureParams(error, info.componentStack));
  }

  private goOn = () => {
    try {
      this.props.onGoOn?.();
    } catch {
      // the tree is mounted again all the same
    }
    restartAddress();
    this.setState((state) => ({ failed: false, restarts: state.restarts + 1 }));
  };

  render() {
    if (this.state.failed) return <RenderFailure onGoOn={this.goOn} />;
    return <React.Fragment key={this.state.restarts}>{this.props.children(this.state.restarts > 0)}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  button: { width: 140, height: 60, marginTop: 16 },
});

export default AppErrorBoundary;
