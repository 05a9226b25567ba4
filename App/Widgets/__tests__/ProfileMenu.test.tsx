/*
 * Checks which rows the profile menu offers and that a press reaches the right handler. The
 * showChangePin flag decides between four rows and three; setup mounts the open menu and returns
 * the mocks, so each test can count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProfileMenu } from '../ProfileMenu';

function setup(showChangePin: boolean) {
  const handlers = {
    onChangePassword: jest.fn(),
    onChangePin: jest.fn(),
    onLogout: jest.fn(),
    onClose: jest.fn(),
  };
  render(<ProfileMenu visible showChangePin={showChangePin} {...handlers} />);
  return handlers;
}

describe('profile menu', () => {
  it('offers all four rows where the PIN can be changed, each with its own action', () => {
    const handlers = setup(true);
    // "Cancel" is a menu item like the others and is part of the count.
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    expect(screen.getByText('Change Password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-menu-change-pin'));
    fireEvent.press(screen.getByTestId('profile-menu-log-out'));
    fireEvent.press(screen.getByTestId('profile-menu-cancel'));
    expect(handlers.onChangePin).toHaveBeenCalledTimes(1);
    expect(handlers.onLogout).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    // This row was never pressed, so a call here would mean that another row is tied to the wrong
    // handler.
    expect(handlers.onChangePassword).not.toHaveBeenCalled();
  });

  it('has three rows, without "Change Pin", on the merchant\'s dashboard', () => {
    setup(false);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.queryByText('Change Pin')).toBeNull();
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
