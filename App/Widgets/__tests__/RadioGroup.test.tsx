/*
 * Tests a radio group whose checked option is set from outside. Harness holds the value, passes it
 * down as selectedValue and stores what onSelect reports, so a tap goes through the whole circle
 * before a button shows as checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioGroup, type RadioOption } from '../RadioGroup';

/**
 * The first value is 0, so a group that tested it for truth and not for equality would never show
 * "Mobile" as checked.
 */
const options: RadioOption<number>[] = [
  { label: 'Mobile', value: 0 },
  { label: 'Email', value: 1 },
];

function Harness({ onSelect }: { onSelect: (value: number) => void }) {
  // 2 belongs to neither option, so the group starts with nothing checked.
  const [checked, setChecked] = useState(2);
  return (
    <RadioGroup
      testID="login-option"
      options={options}
      selectedValue={checked}
      onSelect={(value) => {
        setChecked(value);
        onSelect(value);
      }}
    />
  );
}

describe('RadioGroup', () => {
  it('starts with nothing checked when the value matches no option', () => {
    render(<Harness onSelect={jest.fn()} />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  // The button and its label must both select the option, and the handler gets its value, 1, not
  // its label.
  it.each([
    ['the button', () => screen.getByTestId('login-option-1')],
    ['its label', () => screen.getByText('Email')],
  ])('selects an option by tapping %s', (_what, target) => {
    const onSelect = jest.fn();
    render(<Harness onSelect={onSelect} />);

    fireEvent.press(target());

    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Email');
    expect(screen.getByRole('radio', { name: 'Mobile' })).not.toBeChecked();
  });

  it('moves the selection from one option to the other', () => {
    render(<Harness onSelect={jest.fn()} />);
    fireEvent.press(screen.getByText('Mobile'));
    fireEvent.press(screen.getByText('Email'));
    // Exactly one checked button shows that "Mobile" was released when "Email" was chosen.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Email' })).toBeChecked();
  });
});
