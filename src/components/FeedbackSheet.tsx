/*
 * Shows a modal form that collects a name and a comment, sends both in the query of a GET request
 * and thanks the user once the answer counts as delivered. The typed texts and the sending flags
 * live in the component's state, and render picks the form or the thanks panel from them. A press
 * on the send button runs _submitRating, which builds the address, waits for httpGet and writes
 * the outcome back in a single setState. Closing is left to the parent.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { httpGet } from '@/platform/http';
import { settings } from '@/platform/settings';
import { CommonStyles, ThemeColors, TypographyStyles } from '@/theme';

import { capText, commentMaxLength, feedbackUrl, NAME_MAX_LENGTH } from './feedbackQuery';
import { IconComponent } from './IconComponent';
import { PrayerTextComponent } from './PrayerTextComponent';

// How long the sheet waits for the form before offering to send again.
export const FEEDBACK_TIME_LIMIT_MS = 20000;

/**
 * Stops right before the support address; renderForm adds that in bold and then the closing words,
 * so the trailing space belongs to the sentence.
 */
const REQUEST_TEXT =
  'ഈ മൊബൈൽ ആപ്പിനെപ്പറ്റിയുള്ള നിർദേശങ്ങളും അഭിപ്രായങ്ങളും പരാതികളും ഞങ്ങള്ക് അയച്ചു തരിക. കുഴപ്പങ്ങളുടെ സ്ക്രീന്ഷോട് ഞങ്ങളുടെ  ഇമെയിൽ  ഐഡി ';
export const NOT_SENT_TEXT = 'അയക്കാൻ കഴിഞ്ഞില്ല. വീണ്ടും ശ്രമിക്കുക.';

interface Props {
  /**
   * The sheet cannot hide itself, since visible is fixed on its Modal; the parent has to stop
   * rendering it here.
   */
  onModalClose: () => void;
}

/**
 * While isSubmitting is true, both isFeedBackSubmitSuccess and notSent are false. After an attempt
 * exactly one of the two is true.
 */
interface State {
  name: string;
  reviewText: string;
  isFeedBackSubmitSuccess: boolean;
  isSubmitting: boolean;
  notSent: boolean;
}

export class FeedbackSheet extends Component<Props, State> {
  state: State = {
    name: '',
    reviewText: '',
    isFeedBackSubmitSuccess: false,
    isSubmitting: false,
    notSent: false,
  };

  /**
   * Worked out once per mounted sheet from the endpoint. The field's maxLength, capText and the
   * counter must share this one figure, or the counter would show a cap the field does not keep.
   */
  private commentMax = commentMaxLength(settings.feedbackEndpoint);

  /**
   * An arrow field, so that this stays bound when the method is handed over as a handler.
   */
  _closeModal = () => {
    this.props.onModalClose();
  };

  _submitRating = async () => {
    // Once the state says a request is running, a further call returns without sending.
    if (this.state.isSubmitting) return;
    this.setState({ isSubmitting: true, notSent: false });
    // Built before the first await, so edits made while the request runs change the form but not
    // what is sent.
    const url = feedbackUrl(settings.feedbackEndpoint, this.state.name, this.state.reviewText);
    // Stays false when httpGet throws, so a failed request and an answer that was not delivered
    // end in the same notSent state.
    let delivered = false;
    try {
      const answer = await httpGet(url, FEEDBACK_TIME_LIMIT_MS);
      debugLog(answer);
      delivered = answer.delivered;
    } catch (error) {
      // Logged and not rethrown: the setState below must run after a failure too, or the spinner
      // would never give way to the button.
      debugLog(error);
    }
    // Only a delivered answer thanks the user; otherwise the form stays, texts kept.
    this.setState({ isFeedBackSubmitSuccess: delivered, isSubmitting: false, notSent: !delivered });
  };

  /**
   * Both inputs are controlled, and onChangeText cuts the text again with capText, so the state
   * keeps to the cap even if the field lets more through. The spinner takes the button's place
   * while sending; the inputs stay.
   */
  renderForm() {
    const { name, reviewText, isSubmitting, notSent } = this.state;
    // Goes by length without trimming: a name of three spaces enables the button, an empty one
    // does not.
    const disabled = name.length === 0 || reviewText.length === 0;
    debugLog(disabled);
    return (
      <View>
        <PrayerTextComponent style={styles.request}>
          {'\n'}
          {REQUEST_TEXT}
          <Text style={TypographyStyles.textBold}>{settings.supportEmail}</Text>
          {' ൽ അയക്കുക'}
        </PrayerTextComponent>
        <TextInput
          multiline
          placeholder="പേര്"
          accessibilityLabel="പേര്"
          value={name}
          maxLength={NAME_MAX_LENGTH}
          onChangeText={(text) => this.setState({ name: capText(text, NAME_MAX_LENGTH) })}
          style={[styles.input, styles.nameInput, CommonStyles.Mtop20]}
        />
        <Text style={styles.count}>{`${name.length}/${NAME_MAX_LENGTH}`}</Text>
        <TextInput
          multiline
          placeholder="അഭിപ്രായം"
          accessibilityLabel="അഭിപ്രായം"
          value={reviewText}
          maxLength={this.commentMax}
          onChangeText={(text) => this.setState({ reviewText: capText(text, this.commentMax) })}
          style={[styles.input, styles.commentInput, CommonStyles.Mtop20]}
        />
        <Text style={styles.count}>{`${reviewText.length}/${this.commentMax}`}</Text>
        <View style={styles.sendArea}>
          {isSubmitting ? (
            <ActivityIndicator size="small" color="#0000ff" accessibilityLabel="Sending" />
          ) : (
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel="അയക്കുക (Submit)"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={this._submitRating}
              style={[styles.send, disabled && styles.sendDisabled]}
            >
              <Text style={TypographyStyles.textWhite}>അയക്കുക (Submit)</Text>
            </TouchableHighlight>
          )}
          {notSent && (
            <Text style={[TypographyStyles.textDanger, CommonStyles.Mtop10]}>{NOT_SENT_TEXT}</Text>
          )}
        </View>
      </View>
    );
  }

  /**
   * Reached only after a delivered answer. Nothing here sets the flag back, so another message
   * needs a newly mounted sheet.
   */
  renderThanks() {
    return (
      <View style={styles.thanks}>
        <IconComponent category="Ionicons" name="checkmark-circle" color="#1abc9c" size={150} />
        <Text style={[TypographyStyles.textBold, TypographyStyles.textXl]}>
          Thank you for submitting review
        </Text>
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={this._closeModal}
          style={[styles.close, CommonStyles.Mtop40]}
        >
          <Text
            style={[
              TypographyStyles.textDanger,
              TypographyStyles.textBold,
              TypographyStyles.textLg,
            ]}
          >
            Close
          </Text>
        </TouchableHighlight>
      </View>
    );
  }

  /**
   * The backdrop is a sibling of the panel, not its parent, so a press inside the panel does not
   * close the sheet. onRequestClose covers the Android back button.
   */
  render() {
    return (
      <Modal
        transparent
        visible
        animationType="fade"
        aria-label="നിർദേശങ്ങൾ തരിക"
        onRequestClose={this._closeModal}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close feedback"
          style={CommonStyles.modalTransparentAreaContainer}
          onPress={this._closeModal}
        />
        <View style={[CommonStyles.modalContentAreaContainer, styles.panel]}>
          {this.state.isFeedBackSubmitSuccess ? this.renderThanks() : this.renderForm()}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingBottom: 15 },
  request: { fontSize: 15, lineHeight: 20 },
  input: {
    fontWeight: 'bold',
    borderWidth: 1,
    borderColor: '#4d5156',
    borderRadius: 5,
    padding: 10,
  },
  nameInput: { height: 50 },
  commentInput: { height: 80 },
  count: { alignSelf: 'flex-end', fontSize: 12, color: '#616161', marginTop: 4 },
  sendArea: { marginTop: 30 },
  send: {
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.themePrimary,
  },
  sendDisabled: { backgroundColor: '#aaa' },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { borderWidth: 1, borderColor: '#d9534f', borderRadius: 10, padding: 20 },
});
