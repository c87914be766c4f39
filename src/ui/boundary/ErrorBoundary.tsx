import { Component, type ComponentType, type ReactNode } from 'react';

import { focusOn, type FocusRef } from '../focus/focusOn';
import type { CrashNoticeProps } from './CrashMessage';
import { throwIfFaultAsked } from './renderFault';

export type ErrorBoundaryProps = {
  /** What is drawn in place of the content that failed: AppCrashNotice over the app,
   * ScreenCrashNotice on a screen of the shell. */
  notice: ComponentType<CrashNoticeProps>;
  /** The content's name ("app", a screen's name): a development build can be asked to make
   * the content of that name fail. */
  name: string;
  /** Where the focus goes once "Volver a intentar" has drawn the content again. */
  focusAfterRetry?: FocusRef;
  /** Called once the notice is drawn in place of the content (the app's root takes the page's
   * own picture of the splash away, which nothing else would). */
  onFailed?: () => void;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a failure to draw inside its content: what lies outside it (the session, the shell's
 * header and tab bar, the other screens) stays, and the content is drawn again, from scratch,
 * when the member asks. Nothing of the error reaches the member, and nothing of ours logs it:
 * in a development build React itself reports every error a boundary catches (the console, and
 * Metro's terminal with it), so there is no componentDidCatch. A fix saved under Fast Refresh
 * keeps the session: the notice stays in its place until its retry draws the fixed screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };
  private retried = false;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidMount(): void {
    if (this.state.failed) this.props.onFailed?.();
  }

  override componentDidUpdate(_props: ErrorBoundaryProps, previous: State): void {
    if (this.state.failed && !previous.failed) this.props.onFailed?.();
    const retried = this.retried;
    this.retried = false;
    // Drawn again: the retry button is gone, and the focus does not fall to the page.
    if (retried && previous.failed && !this.state.failed && this.props.focusAfterRetry) {
      focusOn(this.props.focusAfterRetry);
    }
  }

  private readonly retry = (): void => {
    this.retried = true;
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    const { notice: Notice, name, children } = this.props;
    if (this.state.failed) return <Notice onRetry={this.retry} />;
    return (
      <>
        <FaultProbe name={name} />
        {children}
      </>
    );
  }
}

function FaultProbe({ name }: { name: string }) {
  throwIfFaultAsked(name);
  return null;
}
