/*
 * Checks that the loader is in the tree only while loading is true, going from off to on and back
 * on one mounted component, so a loader that stayed behind would be caught.
 */
import { render, screen } from '@testing-library/react-native';

import { FullScreenLoader } from '../FullScreenLoader';

describe('FullScreenLoader', () => {
  it('shows nothing while not loading and covers the screen while loading', () => {
    const { rerender } = render(<FullScreenLoader loading={false} />);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();

    rerender(<FullScreenLoader loading />);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();

    rerender(<FullScreenLoader loading={false} />);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
