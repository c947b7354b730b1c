import { Component, type ReactNode } from 'react';

/** A root that throws while drawing shows what it threw, and the log shows the crash. */
export class RootBoundary extends Component<{ name: string; onCrash: (message: string) => void; children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  override componentDidCatch(error: unknown) {
    this.props.onCrash(error instanceof Error ? error.message : String(error));
  }
  override render() {
    if (this.state.error) return <div role="alert" data-testid="devhost.root.crash">{`${this.props.name} crashed: ${this.state.error}`}</div>;
    return this.props.children;
  }
}
