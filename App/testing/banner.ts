import { act, screen } from '@testing-library/react-native';

/** Lets fake time pass, with the renders and promises it sets off. */
export async function settle(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The title and message of the banner on screen (undefined for each when none shows). */
export const banner = (): unknown[] => [
  screen.queryByTestId('banner-title')?.props.children,
  screen.queryByTestId('banner-message')?.props.children,
];
