/*
 * Drives the feedback sheet as a user would, by typing, pressing and reading the screen, and
 * checks what reaches httpGet. That function must already be a mock, since jest.mocked changes
 * only its type, and its default answer must count as delivered, because tests that queue no
 * answer expect the thanks panel. The call counts also rely on the mock's calls being cleared
 * between tests.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { httpGet } from '@/platform/http';

import { FEEDBACK_TIME_LIMIT_MS, FeedbackSheet, NOT_SENT_TEXT } from '../FeedbackSheet';
import { FEEDBACK_URL_LIMIT, NAME_MAX_LENGTH } from '../feedbackQuery';

const get = jest.mocked(httpGet);
/**
 * The default normalizer trims and collapses white space, which would hide the leading line break
 * and the double spaces in the request text.
 */
const asStored = { normalizer: (text: string) => text };
/**
 * Queried afresh on each use, because the button leaves the screen while a request runs.
 */
const send = () => screen.getByRole('button', { name: 'അയക്കുക (Submit)' });
/**
 * Flattening merges the style list with later entries winning, so this is the colour drawn.
 */
const face = () => StyleSheet.flatten(send().props.style).backgroundColor;

function renderSheet() {
  const onModalClose = jest.fn();
  const sheet = render(<FeedbackSheet onModalClose={onModalClose} />);
  return { onModalClose, sheet };
}

/**
 * An empty string skips its field, which then keeps its initial empty state.
 */
async function fill(name: string, comment: string) {
  const user = userEvent.setup();
  if (name) await user.type(screen.getByLabelText('പേര്'), name);
  if (comment) await user.type(screen.getByLabelText('അഭിപ്രായം'), comment);
}

describe('feedback sheet', () => {
  it('asks in its own words, with the support address in bold', () => {
    renderSheet();
    // Anchored at both ends, with each double space written as {2}; the s flag lets the dot match
    // line breaks too.
    expect(
      screen.getByText(
        /^\nഈ മൊബൈൽ .* ഞങ്ങളുടെ {2}ഇമെയിൽ {2}ഐഡി support@app.test ൽ അയക്കുക$/s,
        asStored,
      ),
    ).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('support@app.test').props.style).fontWeight).toBe(
      'bold',
    );
  });

  // The last row shows that spaces count as a name: the button goes by length, not content.
  it.each([
    ['', '', true],
    ['ജോ', '', true],
    ['', 'ശരി', true],
    ['   ', 'ശരി', false],
  ])(
    'with name %j and comment %j the send button is disabled: %s',
    async (name, comment, disabled) => {
      renderSheet();
      await fill(name, comment);
      expect(send().props.accessibilityState.disabled).toBe(disabled);
      expect(face()).toBe(disabled ? '#aaa' : '#4F99ED');
      // renderForm logs the flag on each render, so the last call belongs to the final texts.
      expect(jest.mocked(debugLog)).toHaveBeenLastCalledWith(disabled);
    },
  );

  it('sends the texts as typed and thanks the user once the form has them', async () => {
    const { onModalClose } = renderSheet();
    await fill('   ', 'നല്ലത് & ശരി');
    await userEvent.press(send());
    expect(get).toHaveBeenCalledTimes(1);
    // The three spaces arrive as %20%20%20, so nothing is trimmed, and the encoded & cannot end
    // the comment's field early.
    expect(get.mock.calls[0]).toEqual([
      'https://forms.test/d/e/form/formResponse?usp=pp_url&entry.364735618=%20%20%20' +
        '&entry.1360912675=' +
        encodeURIComponent('നല്ലത് & ശരി'),
      FEEDBACK_TIME_LIMIT_MS,
    ]);
    expect(await screen.findByText('Thank you for submitting review')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error status', () => Promise.resolve({ status: 500, delivered: false })],
    ['a network failure or time-out', () => Promise.reject(new Error('aborted'))],
  ])('after %s brings the form back with the texts kept', async (_case, answer) => {
    // Applies to the first request only; the second press gets the default answer and ends in
    // thanks, so a failure leaves the form usable.
    get.mockImplementationOnce(answer);
    renderSheet();
    await fill('ജോ', 'ശരി');
    await userEvent.press(send());
    expect(await screen.findByText(NOT_SENT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Thank you for submitting review')).toBeNull();
    expect(screen.getByLabelText('പേര്').props.value).toBe('ജോ');
    expect(screen.getByLabelText('അഭിപ്രായം').props.value).toBe('ശരി');
    await userEvent.press(send());
    expect(get).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Thank you for submitting review')).toBeOnTheScreen();
  });

  it('shows the spinner while sending and sends nothing more', async () => {
    // The promise is held open so that the sending state can be inspected. Its executor runs at
    // once, so answer is set before it is called below.
    let answer!: (value: { status: number; delivered: boolean }) => void;
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderSheet();
    await fill('ജോ', 'ശരി');
    await userEvent.press(send());
    expect(screen.getByLabelText('Sending')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'അയക്കുക (Submit)' })).toBeNull();
    // act lets the awaited answer and the state change after it settle before the last checks.
    await act(async () => answer({ status: 204, delivered: true }));
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Thank you for submitting review')).toBeOnTheScreen();
  });

  it('closes from the backdrop and the back button, but not from the panel', async () => {
    const { onModalClose, sheet } = renderSheet();
    // fireEvent looks for a handler from the text upwards. The backdrop is not among the panel's
    // parents, so nothing closes.
    fireEvent.press(screen.getByText(/^\nഈ മൊബൈൽ/, asStored));
    expect(onModalClose).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Close feedback' }));
    // Sent to the Modal itself, as the back button has no element on the screen. With the backdrop
    // press this makes two calls.
    fireEvent(sheet.UNSAFE_getByType(Modal), 'requestClose');
    expect(onModalClose).toHaveBeenCalledTimes(2);
  });

  it('caps both fields, shows the cap as the reader types, and sends all that was kept', async () => {
    renderSheet();
    const comment = screen.getByLabelText('അഭിപ്രായം');
    const commentMax = comment.props.maxLength as number;
    // the longest possible request: every unit the costliest to send
    fireEvent.changeText(screen.getByLabelText('പേര്'), 'ജ'.repeat(NAME_MAX_LENGTH + 5));
    // Two units over the cap. fireEvent hands the text straight to onChangeText, so the cut seen
    // below is capText's work.
    fireEvent.changeText(comment, 'ശ'.repeat(commentMax) + 'രി');
    expect(screen.getByLabelText('പേര്').props.value).toHaveLength(NAME_MAX_LENGTH);
    expect(screen.getByText(`${NAME_MAX_LENGTH}/${NAME_MAX_LENGTH}`)).toBeOnTheScreen();
    expect(screen.getByText(`${commentMax}/${commentMax}`)).toBeOnTheScreen();
    await userEvent.press(send());
    const url = get.mock.calls[0][0];
    expect(url.length).toBeLessThanOrEqual(FEEDBACK_URL_LIMIT);
    // The comment is the last field, so all that follows its key is its value.
    expect(decodeURIComponent(url.split('entry.1360912675=')[1])).toBe('ശ'.repeat(commentMax));
  });

  it('keeps a text within the cap whole', async () => {
    renderSheet();
    await fill('ജോ', 'നല്ല ആപ്പ്');
    // 'ജോ' is a letter and a vowel sign, two UTF-16 units, and the counter counts units.
    expect(screen.getByText(`2/${NAME_MAX_LENGTH}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('അഭിപ്രായം').props.value).toBe('നല്ല ആപ്പ്');
  });
});
