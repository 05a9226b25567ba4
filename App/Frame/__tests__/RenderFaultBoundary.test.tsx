/*
 * Drives the boundary through a real fault: a press replaces a good row with null, the next render
 * throws, and the button on the message brings the screen back. Console output is captured, both
 * to check the boundary's own entry and to keep the expected error out of the test log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { RenderFaultBoundary } from '../RenderFaultBoundary';

type Row = { name: string } | null;

// A list that reads a field of a null row, as an unchecked answer once made screens do.
function Rows({ rows }: { rows: Row[] }) {
  return rows.map((row, i) => <Text key={i}>{(row as { name: string }).name}</Text>);
}

function Screen() {
  const [rows, setRows] = useState<Row[]>([{ name: 'Shop 1' }]);
  return (
    <>
      <Rows rows={rows} />
      <Pressable testID="break" onPress={() => setRows([null])} />
    </>
  );
}

describe('the root fault boundary', () => {
  it('shows a way back to "Login" instead of a blank page and logs the fault', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onBackToLogin = jest.fn();
    render(
      <RenderFaultBoundary onBackToLogin={onBackToLogin}>
        <Screen />
      </RenderFaultBoundary>,
    );
    fireEvent.press(screen.getByTestId('break'));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // React may log the same error itself, so the boundary's entry is picked by its first
    // argument, not by position.
    const ours = logged.mock.calls.find(([first]) => first === 'render fault');
    expect(ours?.[1]).toMatchObject({ error: { name: 'TypeError' } });

    fireEvent.press(screen.getByTestId('render-fault-login'));
    expect(onBackToLogin).toHaveBeenCalledTimes(1);
    // "Shop 1" is back because the children were unmounted and useState starts again from its
    // first value; a kept null row would throw once more.
    expect(screen.getByText('Shop 1')).toBeTruthy();
    logged.mockRestore();
  });
});
