/*
 * Tests the select picker through the entries its native control receives and the valueChange
 * event it sends. A disabled picker is checked by the style of the box around it, which blocks
 * touches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectPicker } from '../SelectPicker';

/**
 * Two entries share the value "Rokel", so a list that dropped repeats or used the value alone as
 * its key would show up here.
 */
const items = [
  { label: 'Rokel', value: 'Rokel' },
  { label: 'Rokel again', value: 'Rokel' },
];

describe('SelectPicker', () => {
  it('offers the placeholder first, then every item, repeated values included', () => {
    render(
      <SelectPicker
        testID="bank"
        items={items}
        placeholder="Please select bank"
        selectedValue=""
        onValueChange={jest.fn()}
      />,
    );
    const { items: offered } = screen.getByTestId('bank').props as {
      items: { label: string; value: string }[];
    };
    // Only label and value are compared, so an entry's other fields, such as a colour, do not
    // matter.
    expect(offered.map(({ label, value }) => [label, value])).toEqual([
      ['Please select bank', ''],
      ['Rokel', 'Rokel'],
      ['Rokel again', 'Rokel'],
    ]);
  });

  it('reports the picked value as text, and takes no touches when disabled', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <SelectPicker
        testID="mode"
        items={items}
        placeholder="Mode"
        selectedValue=""
        onValueChange={onValueChange}
      />,
    );
    fireEvent(screen.getByTestId('mode'), 'valueChange', 'Rokel');
    expect(onValueChange).toHaveBeenCalledWith('Rokel');
    // Checked while enabled first, so the same check after the rerender shows that `enabled` is
    // what changed the style.
    expect(screen.getByTestId('mode-box')).not.toHaveStyle({ pointerEvents: 'none' });

    rerender(
      <SelectPicker
        testID="mode"
        items={items}
        placeholder="Mode"
        selectedValue="Rokel"
        enabled={false}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId('mode-box')).toHaveStyle({ pointerEvents: 'none' });
  });
});
