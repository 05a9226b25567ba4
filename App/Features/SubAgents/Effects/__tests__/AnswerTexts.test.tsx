import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { KUMBA, shown, walkTo } from '@/testing/flowWalks';
import { closeBanner, logIn, press, reach, sandboxApp, type } from '@/testing/sandboxApp';
import { Messages } from '@/Widgets/Messages';

jest.mock('@/Frame/routes', () => jest.requireActual('@/testing/eagerRoutes').eagerRoutes());
jest.setTimeout(30000);

const world = sandboxApp();

type Change = {
  /** From the dashboard up to the press that sends the change. */
  walk: () => Promise<void>;
  /** The request that makes the change, and its button when the step keeps one. */
  move: string;
  button?: string;
  /** The green banner's text, and where the flow goes when it closes. */
  text: string;
  end: string;
  /** What the backend holds, and the screen shows, once the change is made. */
  made: () => void;
};

const CHANGES: [string, Change][] = [
  [
    'registration',
    {
      walk: async () => {
        await walkTo.registerSubAgent();
        await press('register-sub-agent-submit');
      },
      move: 'api/Agent/SaveSubAgent',
      button: 'register-sub-agent-submit',
      text: Messages.changeDone.registration,
      end: 'CommonDashboard',
      made: () =>
        expect(
          world.sandbox.state.users.filter((user) => user.mobileNumber === '76810042'),
        ).toEqual([expect.objectContaining({ firstName: 'Adama', role: 'Agent' })]),
    },
  ],
  [
    'edit',
    {
      walk: async () => {
        await walkTo.subAgentEdit();
        await world.quiet();
        type('edit-sub-agent-bankAccountNumber', '99887766');
        await press('edit-sub-agent-submit');
      },
      move: 'api/Agent/updateSubAgent',
      button: 'edit-sub-agent-submit',
      text: Messages.changeDone.subAgentUpdate,
      end: 'CommonDashboard',
      made: () =>
        expect(world.sandbox.state.agentProfiles.get(806)?.bankAccountNumber).toBe('99887766'),
    },
  ],
  [
    'block',
    {
      walk: async () => {
        const alert = jest.spyOn(Alert, 'alert');
        await walkTo.subAgentRow(804);
        await press('sub-agent-804-block');
        const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
        alert.mockRestore();
        act(() => buttons.find((button) => button.text === 'Yes')?.onPress?.());
      },
      move: 'api/User/block/10804',
      text: Messages.changeDone.blockUnblock,
      end: 'SubAgentList',
      made: () => {
        expect(world.sandbox.state.userById(804)?.blocked).toBe(true);
        // The list is read again: the row shows the agent blocked.
        expect(shown('sub-agent-804-status')).toBe('Blocked');
      },
    },
  ],
];

// Texts a screen cannot show as they are.
const TEXTS: [string, unknown][] = [
  ['a record', { en: 'Saved' }],
  ['a list', ['Saved']],
  ['a number', 200],
];

describe.each(CHANGES)('the %s answered "200"', (_name, change) => {
  it.each(TEXTS)(
    'with %s for its text is confirmed, once, and the flow goes on',
    async (_kind, text) => {
      world.open();
      await logIn(...KUMBA);
      world.sandbox.fault(change.move, { text });
      await change.walk();

      await waitFor(
        () =>
          expect([shown('banner-title'), shown('banner-message')]).toEqual([
            'Success',
            change.text,
          ]),
        { timeout: 4000 },
      );
      // A press under the banner sends nothing: the change is made.
      if (change.button) await press(change.button);
      await closeBanner('Success');
      await reach(change.end);
      await world.quiet();

      expect(world.requests(change.move)).toHaveLength(1);
      change.made();
      expect(screen.queryByTestId('render-fault')).toBeNull();
    },
  );
});
