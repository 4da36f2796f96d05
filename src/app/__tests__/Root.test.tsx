/*
 * Checks the app from its start: the first draw, the notification request it sets off, and the
 * tables that decide which screen opens. The start-up tests draw the whole app and steer the
 * request's promise by hand, so the order of draw, request and answer can be checked. The later
 * tests read rootRoutes and the catalogue as plain data and draw nothing.
 */
import { act, screen } from '@testing-library/react-native';

import { debugLog } from '@/platform/debugLog';
import { requestNotificationPermission } from '@/platform/notifications';
import type { PermissionAnswer } from '@/platform/types';
import { renderApp } from '@/test/renderApp';

import { Root } from '../Root';
import { prayerObj } from '@/catalogue/prayerObj';

import { rootRoutes } from '../routes';

/**
 * jest.mocked only changes the type, so both functions must already be jest mocks when this runs.
 */
const ask = jest.mocked(requestNotificationPermission);
const log = jest.mocked(debugLog);
/**
 * Reads the log anew at each call and keeps only the permission lines, since other code writes
 * through the same debugLog.
 */
const authorizationLines = () =>
  log.mock.calls.filter(([first]) => first === 'Authorization status:');

describe('start-up', () => {
  it('shows the home grid at once and asks for notifications once, after that draw', async () => {
    // Holding resolve outside the promise keeps the request open until the test answers it.
    let answer!: (value: PermissionAnswer) => void;
    ask.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const app = renderApp();
    expect(await screen.findByText('ജപമാലകൾ')).toBeOnTheScreen();
    expect(ask).toHaveBeenCalledTimes(1);
    // Redrawn while the first request is still open: a request tied to drawing instead of mounting
    // would raise the count to 2.
    app.rerender(<Root />);
    await act(async () => answer({ status: 'authorized', granted: true }));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(authorizationLines()).toEqual([['Authorization status:', 'authorized']]);
  });

  it.each([
    ['a refusal', () => Promise.resolve<PermissionAnswer>({ status: 'denied', granted: false })],
    ['a failed request', () => Promise.reject(new Error('no messaging'))],
  ])('lets %s go without a trace', async (_case, answer) => {
    // The answer is a function, so the rejected promise is made only when the app asks and has a
    // handler at once.
    ask.mockImplementationOnce(answer);
    renderApp();
    await screen.findByText('ജപമാലകൾ');
    // An empty act lets waiting promise callbacks run, so a stray log line would be there before
    // the check.
    await act(async () => {});
    expect(authorizationLines()).toEqual([]);
  });
});

describe('root route table', () => {
  it('starts at Home and gives each route its header', () => {
    // An undefined in the expected rows means the option is not set: MercifulRosary gives [name,
    // undefined, title] because it sets a title and leaves headerShown alone.
    const table = rootRoutes.map((r) => [r.name, r.options.headerShown, r.options.title]);
    expect(table).toEqual([
      ['Home', false, undefined],
      ['PrayerSubSectionsScreen', undefined, ''],
      ['SingleScreenPrayers', false, undefined],
      ['RosayContainer', false, undefined],
      ['MercifulRosary', undefined, 'കരുണയുടെ ജപമാല'],
      ['MotherMaryNovenaContainer', false, undefined],
      ['SebasthyanosNovenaContainer', false, undefined],
      ['GeevargeesSaahoNovenaContainer', false, undefined],
      ['BenadictNovenaContainer', false, undefined],
      ['AlphonsaNovenaContainer', false, undefined],
      ['NewKurishinteVazhiPrayerComponent', false, undefined],
      ['MaathavinteVanakkamaasamContaner', undefined, 'വണക്കമാസം'],
      ['MaathavinteVanakkamaasamDetailsComponent', false, undefined],
    ]);
  });
});

describe('the catalogue', () => {
  it('opens every item on a registered screen: its text, or its own route', () => {
    const registered = new Set<string>(rootRoutes.map((r) => r.name));
    // Makes the same choice as the section list: an item with prayer text goes to
    // SingleScreenPrayers, any other to its componentName.
    const opens = prayerObj().flatMap((section) =>
      section.subSections.map((item) => [
        item.name,
        item.prayer ? 'SingleScreenPrayers' : item.componentName,
      ]),
    );
    // An item with neither text nor a route name counts as unregistered too. The Set names each
    // bad target once, however many items share it.
    const unregistered = [
      ...new Set(opens.filter(([, to]) => !to || !registered.has(to)).map(([, to]) => to)),
    ];
    expect(unregistered).toEqual([]);
  });
});
