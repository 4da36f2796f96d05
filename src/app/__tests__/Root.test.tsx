import { act, screen } from '@testing-library/react-native';

import { debugLog } from '@/platform/debugLog';
import { requestNotificationPermission } from '@/platform/notifications';
import { renderApp } from '@/test/renderApp';

import { Root } from '../Root';
import { rootRoutes } from '../routes';

const ask = jest.mocked(requestNotificationPermission);
const log = jest.mocked(debugLog);
const authorizationLines = () =>
  log.mock.calls.filter(([first]) => first === 'Authorization status:');

describe('start-up', () => {
  it('shows the home grid at once and asks for notifications once, after that draw', async () => {
    let answer!: (value: { status: number; granted: boolean }) => void;
    ask.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const app = renderApp();
    expect(await screen.findByText('ജപമാലകൾ')).toBeOnTheScreen();
    expect(ask).toHaveBeenCalledTimes(1);
    app.rerender(<Root />);
    await act(async () => answer({ status: 1, granted: true }));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(authorizationLines()).toEqual([['Authorization status:', 1]]);
  });

  it.each([
    ['a refusal', () => Promise.resolve({ status: 0, granted: false })],
    ['a failed request', () => Promise.reject(new Error('no messaging'))],
  ])('lets %s go without a trace', async (_case, answer) => {
    ask.mockImplementationOnce(answer);
    renderApp();
    await screen.findByText('ജപമാലകൾ');
    await act(async () => {});
    expect(authorizationLines()).toEqual([]);
  });
});

describe('root route table', () => {
  it('starts at Home and gives each route its header', () => {
    const table = rootRoutes.map((r) => [r.name, r.options.headerShown, r.options.title]);
    expect(table.slice(0, 5)).toEqual([
      ['Home', false, undefined],
      ['PrayerSubSectionsScreen', undefined, ''],
      ['SingleScreenPrayers', false, undefined],
      ['RosayContainer', false, undefined],
      ['MercifulRosary', undefined, 'കരുണയുടെ ജപമാല'],
    ]);
  });
});
