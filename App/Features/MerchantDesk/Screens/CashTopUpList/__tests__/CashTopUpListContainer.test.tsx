/*
 * Renders the connected list once for each role with a seeded login, then checks the first
 * request, the title and the way back. The dashboards are stub routes, so arriving at one shows up
 * as the text "route:" and its name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import { renderScreen } from '@/testing/renderScreen';
import CashTopUpListContainer from '../CashTopUpListContainer';

describe('cash top-up list', () => {
  it.each([
    ['Agent', true, 'CommonDashboard'],
    ['Merchant', false, 'MerchantDashboard'],
  ])(
    'asks for page 1; the back arrow takes an %s to its dashboard',
    async (role, isSubAgent, route) => {
      // The flag isSubAgent, not the role text, picks the back route in the container; both are
      // seeded so that they agree.
      const { dispatched } = renderScreen(CashTopUpListContainer, {
        routes: ['CommonDashboard', 'MerchantDashboard'],
        state: {
          login: {
            ...LOGIN,
            isSubAgent,
            userProfile: { UserID: 5, UserRole: role, UserName: 'u', refereshToken: 'r' },
          },
        },
      });
      // The list settles its first layout.
      await act(async () => {});
      // UserId 5 is the seeded profile's id. The container itself passes neither the page number
      // nor the page size.
      expect(dispatched).toContainEqual({
        type: 'CASH_TOP_UP_LIST_REQUEST',
        payload: { UserId: 5, PageNumber: 1, PerPage: 10 },
      });
      expect(screen.getByTestId('header-title').props.children).toBe('Cash Top up List');
      fireEvent.press(screen.getByTestId('header-back'));
      expect(screen.getByTestId('route').props.children).toBe(`route:${route}`);
    },
  );
});
