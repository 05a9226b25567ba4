/*
 * Checks the header's title and its back arrow: the arrow calls the handler it was given, and one
 * particular screenType removes it while the title stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from '../Header';

describe('Header', () => {
  it('shows the title and a back arrow that calls onBackButtonPress', () => {
    const onBack = jest.fn();
    render(<Header headerTitle="Verify OTP" onBackButtonPress={onBack} />);

    expect(screen.getByTestId('header-title')).toHaveTextContent('Verify OTP');
    expect(screen.getByTestId('icon-arrow-left')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // An unknown type and an empty one both count as an ordinary screen, so only the exact
  // "TopupWebview" below takes the arrow away.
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
