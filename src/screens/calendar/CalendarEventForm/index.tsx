/*
 * Holds one draft of an event, filled either from the event in the route parameters or from the
 * space and day the user came from. The fields write into that draft, and "Save" appears in the
 * header once it has a calendar, a title and a date. Saving uploads a new picture first, then
 * creates or updates the event, starts a refresh of the calendar and leaves the screen. A failed
 * save leaves the draft as it was. Closing drops the interest in a running save, so its answer no
 * longer navigates.
 */
import { format } from 'date-fns';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackHeader,
  ConfirmDialog,
  DateScrollPicker,
  Loader,
  ScrollPickerInput,
  UITextInput,
  type PickerSelectionMap,
} from '@/components/shared';
import {
  CALENDAR_EVENT_REPETITIONS,
  DEFAULT_CALENDAR,
  EVENT_YEARS_AHEAD,
  TEXT_LIMITS,
  TITLE_MAX_LENGTH,
  type ECalendarEventRepeat,
} from '@/constants';
import { useAppDispatch, useDraft, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import {
  createCalendarEventThunk,
  refreshCalendarEventsThunk,
  updateCalendarEventThunk,
  uploadEventImageThunk,
} from '@/thunks';
import type { CalendarEvent, CalendarEventInput } from '@/types';
import { dateWithoutTime, hasText, quizDateShortFormat, sendAnalytics, type PickerColumn } from '@/utils';

import { CalendarIcon, RepeatIcon } from '../icons';

import { AddPhoto } from './AddPhoto';
import { CalendarsField } from './CalendarsField';
import { styles } from './styles';
import { TimePickerInput } from './TimePickerInput';

/**
 * Milliseconds between dismissing the keyboard and navigating, used when the form closes and when
 * the details replace it.
 */
const LEAVE_DELAY = 100;

/**
 * Empty strings stand for "not set": no picture, no date, or an event without a time. `calendars`
 * mixes space ids with the id of the personal calendar, and `save` separates them again.
 */
interface FormState {
  calendars: string[];
  picture: string;
  title: string;
  date: string;
  time: string;
  repeat: ECalendarEventRepeat | null;
  description: string;
}

type Params = AccountScreenProps<'CalendarEventForm'>['route']['params'];

/**
 * Brings both kinds of parameters into one shape, so the rest of the form needn't know where its
 * values came from. An event for one space and the personal calendar gives two entries, the space
 * first.
 */
const startValues = (params: Params): FormState => {
  if (params.event) {
    const event = params.event;
    return {
      calendars: [
        ...event.circles.map((circle) => circle.id),
        ...(event.personal ? [DEFAULT_CALENDAR.id] : []),
      ],
      picture: event.media[0]?.source ?? '',
      title: event.title,
      date: dateWithoutTime(event.date),
      time: event.time ?? '',
      repeat: event.repeat,
      description: event.description ?? '',
    };
  }
  // `||` rather than `??` matters for `circleId`: an empty string also means the personal
  // calendar. Without `activeDay` the date stays empty and the form can't be saved until one is
  // picked.
  return {
    calendars: [params.circleId || DEFAULT_CALENDAR.id],
    picture: '',
    title: '',
    date: params.activeDay ?? '',
    time: '',
    repeat: null,
    description: '',
  };
};

/**
 * `findIndex` gives -1 when no choice has this value, and `Math.max` lifts that to 0, so the wheel
 * starts on its first row rather than on none.
 */
const repeatIndex = (repeat: ECalendarEventRepeat | null) =>
  Math.max(
    CALENDAR_EVENT_REPETITIONS.findIndex((choice) => choice.value === repeat),
    0,
  );

/** Creates a calendar event, or changes one, for the user's own calendar and any of the user's spaces. */
export function CalendarEventForm({ route, navigation }: AccountScreenProps<'CalendarEventForm'>) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const params = route.params;
  // Its presence separates changing from creating: it decides the header title, the thunk, whether
  // closing asks first and where a save leads.
  const event: CalendarEvent | undefined = params.event;
  // The draft is keyed by the event's id, while new events share the key `new` whatever their
  // space or day.
  const [form, setForm] = useDraft('event', event?.id ?? 'new', () => startValues(params));
  // The parameters the form was last filled from. They are compared by identity, so an equal but
  // new object also refills the form.
  const [shownParams, setShownParams] = useState(params);
  const [dateOpen, setDateOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  // New parameters start the form anew.
  if (shownParams !== params) {
    // Setting state during rendering makes React render again at once. This line makes the
    // comparison equal on that pass; without it the form would reset in an endless loop.
    setShownParams(params);
    setForm(startValues(params));
  }

  // Builds on the current draft rather than the rendered one, so two fields changed before the
  // next render both keep their values. `K` ties the value's type to the field.
  const set = <K extends keyof FormState>(key: K, value: FormState[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // A row's value is its index in `CALENDAR_EVENT_REPETITIONS`, which `onConfirm` below uses to
  // find the choice again. The memo keeps the same array while the user types in other fields.
  const repeatColumns = useMemo<PickerColumn[]>(
    () => [
      {
        pickerKey: 'repeat',
        dataSource: CALENDAR_EVENT_REPETITIONS.map((choice, index) => ({
          value: index,
          label: choice.label,
        })),
        defaultSelectedIndex: repeatIndex(event?.repeat ?? null),
      },
    ],
    [event?.repeat],
  );

  // A title of blanks is no title.
  const isValid = form.calendars.length > 0 && hasText(form.title) && form.date !== '';

  // Once the user has closed the form, or it is no longer shown, a save that answers late moves nobody.
  const { begin, drop } = useLatestRequest();
  const close = () => {
    // Comes first, so that a save answered during the delay finds itself outdated and doesn't
    // navigate a second time.
    drop();
    Keyboard.dismiss();
    setTimeout(() => navigation.goBack(), LEAVE_DELAY);
  };

  const onClose = () => {
    // A new form starts with one calendar chosen, so this is true from the outset. It turns false
    // only when the user unticks that calendar and the other fields are empty too.
    const touched =
      form.calendars.length > 0 ||
      form.title !== '' ||
      form.date !== '' ||
      form.time !== '' ||
      form.repeat !== null;
    // Closing a changed event never asks, whatever was edited.
    if (event || !touched) close();
    else setLeaveOpen(true);
  };

  const save = async () => {
    Keyboard.dismiss();
    setSaving(true);
    // Taken before the first `await`, so closing the form at any later point makes this save
    // outdated.
    const isLatest = begin();
    try {
      const keptMedia = event?.media[0];
      // The personal calendar travels as a flag and must not appear among the space ids: a space
      // plus the personal calendar gives one id and `personal: true`. An empty time becomes null,
      // which means all day.
      const body: CalendarEventInput = {
        circleIds: form.calendars.filter((id) => id !== DEFAULT_CALENDAR.id),
        personal: form.calendars.includes(DEFAULT_CALENDAR.id),
        title: form.title,
        description: form.description,
        date: form.date,
        time: form.time || null,
        repeat: form.repeat,
        media: keptMedia ? [keptMedia.id] : [],
      };
      // A picture the user didn't touch still equals the stored source and keeps its id without an
      // upload. A new one is uploaded first because the body needs its id; if that fails, no event
      // is written.
      if (form.picture && form.picture !== keptMedia?.source) {
        const uploaded = await dispatch(uploadEventImageThunk(form.picture));
        body.media = [uploaded.id];
      }
      const saved = event
        ? await dispatch(updateCalendarEventThunk(event.id, body))
        : await dispatch(createCalendarEventThunk(body));
      // Stands before the check below, so a created event is counted even when the user has
      // already left.
      if (!event) sendAnalytics('calendarEventCreated', { type: body.personal ? 'Personal' : 'Space' });
      // Not awaited, so the user doesn't wait for the calendar to reload, and a failed refresh
      // isn't taken for a failed save.
      void dispatch(refreshCalendarEventsThunk());
      // The event is stored by now; only the navigation is skipped. `finally` still runs after
      // this return and removes the loader.
      if (!isLatest() || !navigation.isFocused()) return;
      if (event && navigation.canGoBack()) {
        navigation.goBack();
      } else {
        Keyboard.dismiss();
        // `replace` takes the form off the stack, so going back from the details doesn't reopen a
        // form that has been saved.
        setTimeout(() => navigation.replace('CalendarEventDetails', { eventId: saved.id }), LEAVE_DELAY);
      }
    } catch {
      // The thunk has shown the failure; the form keeps everything for another try.
    } finally {
      // Reached after success, failure and the early return alike; otherwise the loader would stay
      // over the form.
      setSaving(false);
    }
  };

  // An empty result also tells the date row to show its placeholder text, style and label.
  const shownDate = form.date ? quizDateShortFormat(form.date) : '';

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={event ? i18n('editEvent') : i18n('newEvent')}
        closeIcon
        onBack={onClose}
        rightBtn={isValid ? { label: i18n('save'), onPress: () => void save() } : undefined}
        busy={saving}
      />
      <View style={styles.calendars}>
        <CalendarsField value={form.calendars} onChange={(calendars) => set('calendars', calendars)} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddPhoto value={form.picture} onChange={(picture) => set('picture', picture)} />
        <UITextInput
          value={form.title}
          onChange={(title) => set('title', title)}
          placeholder="Title of Event"
          capitalized
          maxLength={TITLE_MAX_LENGTH}
        />
        <Pressable
          style={styles.row}
          onPress={() => {
            Keyboard.dismiss();
            setDateOpen(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={shownDate || i18n('date')}
        >
          <View style={styles.icon}>
            <CalendarIcon />
          </View>
          <Text style={shownDate ? styles.value : styles.placeholder}>{shownDate || i18n('date')}</Text>
        </Pressable>
        <View style={styles.row}>
          <TimePickerInput initialTime={event?.time ?? ''} setTime={(time) => set('time', time)} />
        </View>
        <View style={styles.row}>
          <ScrollPickerInput
            dataSources={repeatColumns}
            renderInputValue={(selection: PickerSelectionMap) => selection.repeat?.label ?? ''}
            placeholder="Does not repeat"
            pickerTitle="REPEAT THE EVENT"
            buttonText="Save"
            forceRender={Boolean(event?.repeat)}
            leftIcon={
              <View style={styles.icon}>
                <RepeatIcon />
              </View>
            }
            withoutRightIcon
            inputProps={{
              valueInsteadPlaceholder: true,
              inputWrapperProps: { style: styles.picker },
              inputTextProps: { style: styles.value },
              inputTextActiveProps: { style: styles.value },
              placeholderProps: { style: styles.placeholder },
            }}
            onConfirm={(selection) => {
              // With no selection, `Number(undefined)` is NaN, the lookup finds nothing and the
              // event doesn't repeat.
              const choice = CALENDAR_EVENT_REPETITIONS[Number(selection.repeat?.value)];
              set('repeat', choice?.value ?? null);
            }}
          />
        </View>
        <UITextInput
          value={form.description}
          onChange={(description) => set('description', description)}
          placeholder="Add description"
          maxLength={TEXT_LIMITS.description}
          multiline
          textInputProps={{ autoCapitalize: 'sentences' }}
        />
      </ScrollView>
      <DateScrollPicker
        isVisible={dateOpen}
        initialDate={form.date || null}
        minYear={1900}
        // Counted from today, so the wheel never ends before the years events are planned for.
        maxYear={new Date().getFullYear() + EVENT_YEARS_AHEAD}
        onConfirm={(date) => {
          // `format` uses the local calendar day. An ISO string would be in UTC, where midnight on
          // 10 May in India is still 9 May.
          set('date', format(date, 'yyyy-MM-dd'));
          setDateOpen(false);
        }}
        onCancel={() => setDateOpen(false)}
      />
      <ConfirmDialog
        visible={leaveOpen}
        text={i18n('cancelEventCreationConfirmText')}
        onCancel={() => setLeaveOpen(false)}
        onConfirm={() => {
          // Hidden at once, because `close` leaves only after its delay and the dialog would stay
          // open until then.
          setLeaveOpen(false);
          close();
        }}
      />
      {saving && <Loader />}
    </View>
  );
}
