import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from '../Header';

// The real icon loads its font after mounting, which only adds act() noise here.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => createElement(Text, { testID: `icon-${name}` }, name),
  };
});

describe('Header', () => {
  it('shows the title and a back arrow that calls onBackButtonPress', () => {
    const onBack = jest.fn();
    render(<Header headerTitle="Verify OTP" onBackButtonPress={onBack} />);

    expect(screen.getByTestId('header-title')).toHaveTextContent('Verify OTP');
    expect(screen.getByTestId('icon-arrow-left')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each(['Other', ''])('keeps the back arrow for screenType %p', (screenType) => {
    render(<Header headerTitle="T" onBackButtonPress={jest.fn()} screenType={screenType} />);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  it('has no back arrow on the payment-gateway page', () => {
    render(<Header headerTitle="Topup" onBackButtonPress={jest.fn()} screenType="TopupWebview" />);

    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Topup');
  });
});
