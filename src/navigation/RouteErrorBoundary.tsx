import { Component, type ErrorInfo, type ReactNode, useEffect } from 'react';

import { recordCrash } from '../analytics';
import { navigateTo } from '../routes/navigateTo';
import type { RouteName } from '../routes/Screens';
import { routeWayBack } from './routeWayBack';

/** The part of a route's navigation object the boundary listens to. */
export interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface RouteErrorBoundaryProps {
  routeName: string;
  navigation: FocusEvents;
  /** Whether the general error popup is up. */
  errored: boolean;
  /** Raises the general error popup. */
  raiseGeneralError: () => void;
  children: ReactNode;
}

/**
 * drawing: the screen as usual. failed: the screen threw while drawing; nothing of it shows, the general
 * error popup is up. resting: the popup was dismissed and the way back taken; the screen is drawn again
 * only when its route comes into view again, so a tab left behind does not fail again unseen.
 */
type Phase = 'drawing' | 'failed' | 'resting';

interface BoundaryState {
  phase: Phase;
  /** While resting: the route the way back opened. */
  leftFor?: RouteName;
}

/**
 * The resting route: it opens the way back once, after the whole tree has committed (the navigators may be
 * drawing anew with the popup gone), and redraws its screen when its route comes into view again.
 */
function LeaveAndRedrawOnFocus({ leaveFor, navigation, onFocus }: { leaveFor: RouteName; navigation: FocusEvents; onFocus: () => void }) {
  useEffect(() => navigateTo(leaveFor), [leaveFor]);
  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);
  return null;
}

/**
 * One per route: a screen that cannot draw its data (a render that throws) takes only its own route down.
 * The general error popup shows over it, and its dismissal leads back to a screen that works.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { phase: 'drawing' };

  private popupSeen = false;

  static getDerivedStateFromError(): BoundaryState {
    return { phase: 'failed' };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    recordCrash(error);
    this.popupSeen = this.props.errored;
    this.props.raiseGeneralError();
  }

  override componentDidUpdate(): void {
    if (this.state.phase !== 'failed') return;
    if (this.props.errored) {
      this.popupSeen = true;
      return;
    }
    if (this.popupSeen) this.takeWayBack();
  }

  private takeWayBack(): void {
    this.popupSeen = false;
    const wayBack = routeWayBack(this.props.routeName);
    if (wayBack === 'redraw') {
      this.setState({ phase: 'drawing' });
      return;
    }
    this.setState({ phase: 'resting', leftFor: wayBack.open });
  }

  private redraw = () => this.setState({ phase: 'drawing' });

  override render(): ReactNode {
    const { phase, leftFor } = this.state;
    if (phase === 'drawing') return this.props.children;
    if (phase === 'failed' || !leftFor) return null;
    return <LeaveAndRedrawOnFocus leaveFor={leftFor} navigation={this.props.navigation} onFocus={this.redraw} />;
  }
}
