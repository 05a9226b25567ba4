/*
 * Stands between the app and its screens: children are shown until one of them throws while
 * rendering, and from then on a short message with a "Login" button takes their place. The failed
 * flag alone decides between the two. Leaving the message runs the owner's clean-up first and then
 * mounts the children anew.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { FormButton } from '@/Widgets/FormButton';
import { redact } from './redact';

type Props = {
  children: React.ReactNode;
  /** Ends what the fault left behind; the screens then start again from "Login". */
  onBackToLogin: () => void;
};

type State = { failed: boolean };

/** A screen that throws while rendering shows a way back instead of a blank page. */
export class RenderFaultBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * Logging sits here because getDerivedStateFromError runs during rendering and must stay free of
   * side effects. The error passes through redact before it reaches the console.
   */
  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    console.error('render fault', redact({ error, componentStack: info.componentStack }));
  }

  private backToLogin = (): void => {
    // The clean-up comes before the flag is cleared, so the children do not mount again on what
    // the fault left behind.
    this.props.onBackToLogin();
    this.setState({ failed: false });
  };

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="render-fault">
        <Text style={styles.title} role="heading">
          Something went wrong
        </Text>
        <Text style={styles.text}>This screen could not be shown. Please log in again.</Text>
        <FormButton title="Login" testID="render-fault-login" onPress={this.backToLogin} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.snow },
  title: {
    color: Colors.limeGreen,
    fontSize: Fonts.h6,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { color: Colors.grey, fontSize: Fonts.regular, textAlign: 'center', marginBottom: 24 },
});
