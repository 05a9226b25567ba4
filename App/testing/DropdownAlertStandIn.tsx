import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { DropdownAlertData, DropdownAlertProps } from 'react-native-dropdownalert';

/**
 * The banner library in unit tests. The library keeps its close timer running after its screen
 * unmounts, and in a test run that timer fires inside the next test file. This stand-in queues,
 * closes on press or after the interval, and clears its timer when it unmounts. The browser
 * suite runs the real library.
 */
export default function DropdownAlertStandIn({
  alert,
  dismissInterval = 4000,
  alertTouchableOpacityProps,
  renderTitle,
  renderMessage,
}: DropdownAlertProps): React.JSX.Element {
  const queue = useRef<DropdownAlertData[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shown, setShown] = useState<DropdownAlertData | null>(null);

  const close = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const closed = queue.current.shift();
    closed?.resolve?.(closed);
    open();
  };

  const open = () => {
    const next = queue.current[0] ?? null;
    setShown(next);
    if (next) timer.current = setTimeout(close, next.interval || dismissInterval);
  };

  useEffect(() => {
    alert?.((data = {}) => {
      const entry: DropdownAlertData = { ...data };
      const closed = new Promise<DropdownAlertData>((resolve) => {
        entry.resolve = resolve;
      });
      queue.current.push(entry);
      if (queue.current.length === 1) open();
      return closed;
    });
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <View>
      {shown ? (
        <Pressable {...alertTouchableOpacityProps} onPress={close}>
          {renderTitle?.(shown)}
          {renderMessage?.(shown)}
        </Pressable>
      ) : null}
    </View>
  );
}
