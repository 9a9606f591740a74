import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { handleScriptError } from './errorHandlers';

interface State {
  failed: boolean;
}

/** A render that throws is a fatal script error: the app underneath stops, the Restart alert shows. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    handleScriptError(error, true);
  }

  override render() {
    if (this.state.failed) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
    return this.props.children;
  }
}
