/*
 * Drives the home screen mostly through the whole app, so a tap is judged by the screen it leads
 * to. Analytics, the review, the store link and the feedback request are mocks, and tests give
 * them one-time answers to force failures or hold a promise open. Only the fallback colour test
 * builds the screen directly.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordScreenView } from '@/platform/analytics';
import { debugLog } from '@/platform/debugLog';
import { httpGet, type HttpAnswer } from '@/platform/http';
import { inAppReview } from '@/platform/review';
import { openUrl } from '@/platform/urlOpener';
import { renderApp } from '@/test/renderApp';

import { HomeScreen } from '../HomeScreen';

const screenView = jest.mocked(recordScreenView);
const log = jest.mocked(debugLog);
const review = jest.mocked(inAppReview);
const SECTION_TITLES = [
  'ജപമാലകൾ',
  'ജപങ്ങൾ',
  'വേദപാഠം',
  'മധ്യസ്ഥ \n പ്രാർത്ഥനകൾ',
  'നോവേനകൾ',
  'കുരിശിന്റെ വഴി',
  'പ്രാര്\u200dത്ഥനകള്\u200d',
  'വണക്കമാസങ്ങൾ',
];

/**
 * Flattening merges the card's style list into one object, with later styles winning, so the
 * colour read is the one that applies.
 */
const cardColor = (title: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style).backgroundColor;

describe('home screen', () => {
  it('shows the eight sections in catalogue order, each in its colour', async () => {
    renderApp();
    await screen.findByText('ജപമാലകൾ');
    // The feedback and rating buttons come after the grid, so the first eight are the cards.
    const cards = screen.getAllByRole('button').slice(0, 8);
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(SECTION_TITLES);
    expect(SECTION_TITLES.map(cardColor)).toEqual([
      '#f5e0ba',
      '#f6e27b',
      '#f9c599',
      '#f0adae',
      '#eaeef1',
      '#f5e0ba',
      '#f9c599',
      '#f0adae',
    ]);
  });

  it('falls back to its own colour for a section past the colour list', () => {
    const navigation = { navigate: jest.fn() } as never;
    // Made by hand and never mounted, the screen serves only for its renderTemplate. Id 40 is past
    // the colour list, so the lookup yields undefined.
    const home = new HomeScreen({ navigation, route: {} as never });
    const card = render(home.renderTemplate({ id: 40, name: 'x', subSections: [], imageLink: 1 }));
    expect(StyleSheet.flatten(card.getByRole('button').props.style).backgroundColor).toBe(
      '#f5e0ba',
    );
  });

  it('records a screen view named by the section, then opens its list', async () => {
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'വേദപാഠം' }));
    expect(screenView).toHaveBeenCalledWith('വേദപാഠം');
    expect(await screen.findByText('ദൈവകൽപനകൾ പത്ത്')).toBeOnTheScreen();
  });

  it('opens the section even when the screen view fails, and logs the failure', async () => {
    const failure = new Error('analytics down');
    // Rejects one call only. The tap must still reach the list, with this same error object in the
    // log.
    screenView.mockRejectedValueOnce(failure);
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'ജപമാലകൾ' }));
    expect(await screen.findByText('കൊന്ത')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(failure);
  });

  it('waits for the screen view before opening the section', async () => {
    let answer!: () => void;
    // Keeps the recording unfinished until answer() is called, which opens a gap between the tap
    // and the navigation.
    screenView.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'ജപമാലകൾ' }));
    // Lets pending work run first; without it the check for null could pass merely because
    // navigation had not had time to happen.
    await act(async () => {});
    expect(screen.queryByText('കൊന്ത')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('കൊന്ത')).toBeOnTheScreen();
  });
});

describe('rating', () => {
  // Shared by the rating tests, which set the review's answers before calling it. The closing act
  // lets the review's promise callbacks run, since the button handler does not wait for them.
  const rate = async () => {
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'Rate us on Play store' }));
    await act(async () => {});
  };

  // A true answer gives two log lines, the result and the thanks; a false one gives the result
  // alone.
  it.each([
    [true, [['InAppReview in android', true], ['Thank you for rating']]],
    [false, [['InAppReview in android', false]]],
  ])('logs the in-app review answering %s', async (result, lines) => {
    review.isAvailable.mockReturnValueOnce(true);
    review.request.mockResolvedValueOnce(result);
    await rate();
    // Other code logs through the same mock, sometimes with objects such as a section, so the
    // first argument is made a string before matching.
    expect(
      log.mock.calls.filter(([first]) => String(first).match(/InAppReview|Thank you/)),
    ).toEqual(lines);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('logs a failed review and opens nothing else', async () => {
    const failure = new Error('no review');
    review.isAvailable.mockReturnValueOnce(true);
    review.request.mockRejectedValueOnce(failure);
    await rate();
    expect(log).toHaveBeenCalledWith(failure);
    // A review that was available but failed must not send the reader on to the store page.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens the store page where the review is not available', async () => {
    // The rejection also runs the empty catch around openUrl. isAvailable is given no answer here,
    // so the test relies on the mock's default being falsy.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no browser'));
    await rate();
    expect(openUrl).toHaveBeenCalledWith(
      'https://store.test/store/apps/details?id=com.morvane.tavrim',
    );
    expect(review.request).not.toHaveBeenCalled();
  });
});

describe('feedback sheet from home', () => {
  it('opens empty again after typing and closing', async () => {
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'നിർദേശങ്ങൾ തരിക' }));
    await userEvent.type(screen.getByLabelText('പേര്'), 'ജോസ്');
    await userEvent.press(screen.getByRole('button', { name: 'Close feedback' }));
    // The field is gone, not just hidden: closing unmounts the sheet, and that is why the name
    // typed before is empty on reopening.
    expect(screen.queryByLabelText('പേര്')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'നിർദേശങ്ങൾ തരിക' }));
    expect(screen.getByLabelText('പേര്').props.value).toBe('');
  });

  // React drops an update to a closed sheet without a trace: what the reader meets is
  // the home screen, and then a fresh form.
  it('lets an answer that comes after closing change nothing the reader sees', async () => {
    // Held open so that closing the sheet can fall between the submit and its answer.
    let answer!: (value: HttpAnswer) => void;
    jest.mocked(httpGet).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'നിർദേശങ്ങൾ തരിക' }));
    await userEvent.type(screen.getByLabelText('പേര്'), 'ജോ');
    await userEvent.type(screen.getByLabelText('അഭിപ്രായം'), 'ശരി');
    await userEvent.press(screen.getByRole('button', { name: 'അയക്കുക (Submit)' }));
    await userEvent.press(screen.getByRole('button', { name: 'Close feedback' }));
    // A successful answer arrives with the sheet already closed; the thanks must show neither now
    // nor after reopening.
    await act(async () => answer({ status: 200, delivered: true }));
    expect(screen.queryByText('Thank you for submitting review')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'നിർദേശങ്ങൾ തരിക' }));
    expect(screen.queryByText('Thank you for submitting review')).toBeNull();
    // The reopened sheet is a new instance: its comment field is empty and its submit button is
    // back, untouched by the late answer.
    expect(screen.getByLabelText('അഭിപ്രായം').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'അയക്കുക (Submit)' })).toBeOnTheScreen();
  });
});
