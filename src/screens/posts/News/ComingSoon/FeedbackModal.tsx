/*
 * Collects a message and, when the profile has no phone, a phone number, then sends both through
 * sendFeedbackThunk. Submitting moves the dialog from the form to a locked form under a loader,
 * and then to the thanks, or back to the form when the thunk rejects. The typed values live in
 * drafts under 'feedback', while sending and sent are local state. Clearing hangs on seeing
 * visible turn false, so the parent has to keep the component mounted while it is hidden.
 */
import { useState } from 'react';
import { Image, Platform, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { PHONE_TEXT_MAX_LENGTH, TEXT_LIMITS } from '@/constants';
import { Loader, UITextInput } from '@/components/shared';
import { useAppDispatch, useAppSelector, useDraft, useFailureMessage } from '@/hooks';
import { i18n } from '@/i18n';
import { selectProfile } from '@/store';
import { sendFeedbackThunk } from '@/thunks';
import { sendAnalytics } from '@/utils';

import { Dialog, TextButton } from './Dialog';
import { styles } from './styles';

const logo: ImageSourcePropType = require('../../../../assets/img/coming-soon/logo.png');

/**
 * Drops every character but 0-9, a leading plus included: '+1 (555) 010-99 ab' becomes
 * '155501099'.
 */
const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export interface FeedbackModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The feedback form, sent to the team with a phone to answer on, then thanks. */
export function FeedbackModal({ visible, onClose }: FeedbackModalProps) {
  const dispatch = useAppDispatch();
  // A missing profile and a missing phone both become '', which is what shows the phone field
  // below and lets the typed phone be sent.
  const profilePhone = useAppSelector(selectProfile)?.phone ?? '';
  const [text, setText] = useDraft('feedback', 'text', '');
  // Kept across openings: the user need not type it twice.
  const [phone, setPhone] = useDraft('feedback', 'phone', '');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  // Each opening starts from an empty form: closing drops the message and the thanks.
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during render, comparing with the previous value. Storing the new value first makes the
  // two equal on the next pass, so the re-render does not loop.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setText('');
      setSent(false);
    }
  }

  const { fail, pass } = useFailureMessage();

  const handleSubmit = async () => {
    // Tests for the empty string alone: spaces count as a message and are sent untrimmed.
    if (text === '') {
      fail(i18n('messageRequired'));
      return;
    }
    pass();
    setSending(true);
    try {
      // The profile's phone wins over a typed one; with neither, phone is sent as ''. A rejection
      // must reach this await, or the code below would report success.
      await dispatch(sendFeedbackThunk({ text, phone: profilePhone || phone }));
    } catch {
      // The thunk has shown the error; the form stays as typed, to be sent again.
      setSending(false);
      return;
    }
    // Reached after a successful send, so failed attempts are not counted as submitted feedback.
    sendAnalytics('submitFeedback');
    setSending(false);
    setSent(true);
  };

  return (
    <Dialog visible={visible} onClose={onClose} locked={sending} testID="feedback-modal">
      {sent ? (
        <>
          <Text style={styles.body}>{i18n('comingSoonFeedbackSuccess')}</Text>
          <View style={styles.actions}>
            <TextButton label={i18n('done')} onPress={onClose} />
          </View>
        </>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets
          // On iOS a button acts on the first tap while the keyboard is up; Android's first tap closes it.
          keyboardShouldPersistTaps={Platform.OS === 'ios' ? 'handled' : 'never'}
        >
          <Image source={logo} style={styles.logo} />
          <Text style={[styles.title, styles.centred]} accessibilityRole="header">
            {i18n('comingSoonFeedbackTitle')}
          </Text>
          <Text style={[styles.body, styles.centred, styles.feedbackContent]}>
            {i18n('comingSoonFeedbackContent')}
          </Text>
          {!profilePhone && (
            <UITextInput
              value={phone}
              onChange={(typed) => setPhone(digitsOnly(typed))}
              placeholder={i18n('feedbackPhonePlaceholder')}
              maxLength={PHONE_TEXT_MAX_LENGTH}
              textInputProps={{ keyboardType: 'phone-pad', style: styles.phoneInput }}
            />
          )}
          <UITextInput
            value={text}
            onChange={setText}
            placeholder={i18n('feedbackPlaceholder')}
            maxLength={TEXT_LIMITS.feedback}
            multiline
            textInputProps={{ textAlignVertical: 'top', style: styles.feedbackInput }}
          />
          <View style={styles.actions}>
            <TextButton label={i18n('notNow')} onPress={onClose} grey />
            <TextButton label={i18n('submit')} onPress={handleSubmit} />
          </View>
        </ScrollView>
      )}
      {sending && <Loader />}
    </Dialog>
  );
}
