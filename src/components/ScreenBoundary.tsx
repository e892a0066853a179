import { Component, type ReactNode } from 'react';

import { startScreenAgain } from './startScreenAgain';
import { ScreenUnavailable } from './ScreenUnavailable';

interface Props {
  children: ReactNode;
}

/**
 * Holds a screen that failed to draw, in the browser most likely because its bundle did not come
 * over the network, and offers to try again. The failure stays with that screen: the others,
 * the side menu and the way back go on working, and a screen preloaded out of sight fails
 * unseen until it is shown.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => {
    if (!startScreenAgain()) this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <ScreenUnavailable onRetry={this.retry} /> : this.props.children;
  }
}
