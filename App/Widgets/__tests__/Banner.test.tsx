/*
 * Drives the banner through useBanner the way a screen does: a press calls onDropdownAlert, the
 * Banner joined by bannerRef shows the alert, and onClose gets the record back when it goes away.
 * Time is faked, so each test moves the clock itself and checks what is shown before and after the
 * one-second close interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Banner, useBanner, type BannerRecord } from '../Banner';

function Screen({ onClose }: { onClose: (banner: BannerRecord) => void }) {
  const { bannerRef, onDropdownAlert } = useBanner();
  return (
    <>
      <Pressable
        testID="fail"
        onPress={() => onDropdownAlert('error', 'Error', 'Please enter password.')}
      >
        <Text>fail</Text>
      </Pressable>
      <Pressable
        testID="succeed"
        onPress={() => onDropdownAlert('success', 'Success', 'Login Successfully')}
      >
        <Text>succeed</Text>
      </Pressable>
      <Banner ref={bannerRef} closeInterval={1000} onClose={onClose} />
    </>
  );
}

describe('Banner', () => {
  // Has to come before render, so that the timers the banner starts are the faked ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock inside an async act, so promises between timers are run and the state
  // changes they cause are rendered before the next check.
  async function settle(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('shows the title and message and hands the banner to onClose when it times out', async () => {
    const onClose = jest.fn();
    render(<Screen onClose={onClose} />);
    expect(screen.queryByTestId('banner-title')).toBeNull();

    fireEvent.press(screen.getByTestId('fail'));
    await settle(10);
    expect(screen.getByTestId('banner-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('banner-message')).toHaveTextContent('Please enter password.');

    // 510 ms after the press, still short of the 1000 ms interval, so the banner must be open.
    await settle(500);
    expect(onClose).not.toHaveBeenCalled();

    await settle(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({
      type: 'error',
      title: 'Error',
      message: 'Please enter password.',
    });
    expect(screen.queryByTestId('banner-title')).toBeNull();
  });

  it('closes at once when tapped, and shows a second banner after the first', async () => {
    const onClose = jest.fn();
    render(<Screen onClose={onClose} />);

    // Both alerts are raised before any time passes: the first is shown and the second has to
    // wait, not replace it.
    fireEvent.press(screen.getByTestId('succeed'));
    fireEvent.press(screen.getByTestId('fail'));
    await settle(10);
    expect(screen.getByTestId('banner-title')).toHaveTextContent('Success');

    fireEvent.press(screen.getByTestId('banner'));
    // Only 910 ms have passed since the presses, less than the interval, so the one onClose call
    // can only come from the tap.
    await settle(900);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenLastCalledWith({
      type: 'success',
      title: 'Success',
      message: 'Login Successfully',
    });
    expect(screen.getByTestId('banner-title')).toHaveTextContent('Error');

    await settle(5000);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Error' }));
  });
});
