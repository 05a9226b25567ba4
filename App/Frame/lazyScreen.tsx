/*
 * Turns an import function into a component that a route table can hold. All mounts of one such
 * component share loaded and pending through the closure, while Screen, failed and attempt belong
 * to a single mount. The effect calls fetchScreen, and its outcome decides whether the spinner,
 * the retry or the real screen renders.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';

const loadFailedText = 'This screen could not be loaded. Check your connection and try again.';

/**
 * A screen whose code is fetched the first time it opens. Meanwhile a spinner shows; a failed
 * fetch shows a retry instead of crashing, and the next try fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;

  const fetchScreen = () => {
    // Mounts that ask while a fetch is running get the same promise, so load runs once for them.
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // If the rejected promise were kept, every retry would get the old failure back without a
        // new fetch.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P): React.JSX.Element {
    // A later mount finds loaded filled and skips the spinner. Passed bare, the component would be
    // called by useState as an initializer.
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen(() => component),
        () => live && setFailed(true),
      );
      return () => {
        // An answer that comes after the unmount then sets no state.
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View style={styles.centre} testID="screen-load-failed">
          <Text style={styles.message}>{loadFailedText}</Text>
          <Pressable
            testID="screen-load-retry"
            role="button"
            style={[FormStyles.button, styles.retry]}
            onPress={() => {
              setFailed(false);
              // The new count reruns the effect; failed is not among its dependencies.
              setAttempt((count) => count + 1);
            }}
          >
            <Text style={FormStyles.buttonText}>Try again</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.centre} testID="screen-loading">
        <ActivityIndicator color={Colors.limeGreen} accessibilityLabel="Loading" />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.snow,
  },
  message: {
    color: Colors.black,
    textAlign: 'center',
  },
  retry: {
    alignSelf: 'center',
  },
});
