/*
 * Checks the comparison of version numbers by itself, then the whole check with the store lookups,
 * the alert and the system calls mocked. lookups sets what the three version queries answer for
 * one test, and the tests read the alert's arguments back to press its button by hand.
 */
import { showAlert } from '@/Platform/Alert';
import { exitApp, openUrl } from '@/Platform/System';
import { getCurrentVersion, getLatestVersion, getStoreUrl } from '@/Platform/VersionCheck';
import { checkVersion, isOlderVersion } from '../checkVersion';

jest.mock('@/Platform/Alert', () => ({ showAlert: jest.fn() }));
// The android platform name is what makes the check ask for 'playStore' below.
jest.mock('@/Platform/System', () => ({
  platformName: 'android',
  exitApp: jest.fn(),
  openUrl: jest.fn(async () => {}),
}));
jest.mock('@/Platform/VersionCheck', () => ({
  getLatestVersion: jest.fn(),
  getCurrentVersion: jest.fn(),
  getStoreUrl: jest.fn(),
}));

type Lookup = string | Error;

const lookups = (latest: Lookup, installed: Lookup, url: Lookup) => {
  // The promise is made when the mock is called, not when it is set up, so a rejection never sits
  // unhandled if its lookup is not reached.
  const answer = (value: Lookup) => () =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  jest.mocked(getLatestVersion).mockImplementation(answer(latest));
  jest.mocked(getCurrentVersion).mockImplementation(answer(installed));
  jest.mocked(getStoreUrl).mockImplementation(answer(url));
};

describe('store version check', () => {
  // Clears the recorded calls but keeps implementations, so calls[0] and the call order below
  // belong to the current test.
  beforeEach(() => jest.clearAllMocks());

  // Parts compare as numbers: 1.9.3 is older than 1.10.0 because 9 < 10, though as text "9" sorts
  // after "1". A missing part counts as zero, so 1.2.0 and 1.2 are equal.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.3', '1.10.0', true],
    ['2.0', '1.99.99', false],
    ['1.2.0', '1.2', false],
  ])('%s is older than %s: %s', (installed, latest, older) => {
    expect(isOlderVersion(installed, latest)).toBe(older);
  });

  it('an older install gets the alert that cannot be dismissed; Update exits, then opens the store', async () => {
    lookups('1.1.0', '1.0.0', 'market://details?id=app');
    await checkVersion();
    expect(getLatestVersion).toHaveBeenCalledWith('playStore', expect.any(String));
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Please Update',
      'You will have to update your app to the latest version to continue using.',
      { cancelable: false },
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['Update']);
    buttons[0].onPress?.();
    // invocationCallOrder counts across all mocks, so the two numbers show which call came first.
    expect(jest.mocked(exitApp).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openUrl).mock.invocationCallOrder[0],
    );
    expect(openUrl).toHaveBeenCalledWith('market://details?id=app');
  });

  it.each([
    ['the versions are equal', ['1.0.0', '1.0.0', 'url']],
    ['the store cannot be reached', [new Error('offline'), '1.0.0', 'url']],
    ['the store URL cannot be found', ['2.0.0', '1.0.0', new Error('no url')]],
  ] as [string, Lookup[]][])('no alert when %s', async (_case, [latest, installed, url]) => {
    lookups(latest, installed, url);
    // A failed lookup must end quietly: the check resolves instead of rejecting, and the user goes
    // on without an alert.
    await expect(checkVersion()).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
