/*
 * Drives the web alert through its public pair, showAlert and a rendered AlertHost, and checks
 * what is on screen. The queue lives in the module and outlasts each test's render, so every test
 * has to close the alerts it raised; one left over would be the first dialog the next test sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../Alert.web';

/**
 * A query, not a get, so that a missing dialog yields null to assert on instead of throwing.
 */
const dialog = () => screen.queryByTestId('alert-dialog');

describe('web alert', () => {
  it('shows the dialog and runs the handler of the pressed button only', () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(<AlertHost />);
    expect(dialog()).toBeNull();

    // showAlert notifies the host outside any React event, so act is needed to flush the render
    // before the assertions.
    act(() =>
      showAlert('Kavelo', 'Are you sure want to log out?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ]),
    );
    expect(dialog()).toHaveProp('role', 'alertdialog');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Kavelo');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Are you sure want to log out?');

    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('shows alerts one after the other', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host's update is flushed, so this also shows that the
    // first in is the first shown.
    act(() => {
      showAlert('First', 'one', [{ text: 'OK' }]);
      showAlert('Second', 'two', [{ text: 'OK' }]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(dialog()).toBeNull();
  });

  // What Escape (web) or the back button triggers on the modal.
  const requestClose = () =>
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
  // The dialog is modal, so the backdrop is hidden from assistive technology.
  const backdrop = () => screen.queryByTestId('alert-backdrop', { includeHiddenElements: true });

  it('keeps an alert that is not cancelable until a button is pressed', () => {
    const onUpdate = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Please Update', 'Update now', [{ text: 'Update', onPress: onUpdate }], {
        cancelable: false,
      }),
    );

    // Without cancelable there is no backdrop to tap, and the close request must be a no-op; the
    // dialog still standing proves the latter.
    expect(backdrop()).toBeNull();
    requestClose();
    expect(dialog()).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('alert-button-Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  // Each case looks up its element only when called, after the alert is shown; at table-building
  // time nothing is rendered yet.
  it.each([
    ['a back request', requestClose],
    ['a backdrop tap', () => fireEvent.press(backdrop()!)],
  ])('closes a cancelable alert on %s without running a button', (_how, close) => {
    const onOk = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Kavelo', 'Hi', [{ text: 'OK', onPress: onOk }], { cancelable: true }));

    close();
    expect(dialog()).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  // The empty list is replaced by a single "OK" button, so its test id is "alert-button-OK" and
  // the alert can be closed.
  it('gives an alert without buttons an OK button', () => {
    render(<AlertHost />);
    act(() => showAlert('Kavelo', 'Done', []));
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(dialog()).toBeNull();
  });
});
