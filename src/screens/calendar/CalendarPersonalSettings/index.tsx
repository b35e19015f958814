/*
 * Shows the user's calendar settings from the store and lets each change appear before the server
 * has confirmed it. The switches and ticks live in local state, which is copied from the store
 * whenever a stored value changes and no change is under way. Each change updates the local state,
 * then goes through `send`, which counts it, dispatches it and undoes it on failure. The requests
 * are built from the stored settings of the moment they go out, so one setting doesn't overwrite
 * another changed just before.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Checkbox, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCalendarPersonalSettings, selectProfile } from '@/store';
import { getAdditionalCalendarsThunk, getPersonalSettingsThunk, updatePersonalSettingsThunk } from '@/thunks';
import type { CircleRef, PersonalCalendarSettings, PersonalCalendarSettingsInput } from '@/types';

import { SettingsLinkRow, SettingsSwitchRow, settingsStyles } from '../settingsParts';

/** Which of the user's spaces and which other calendars feed the user's own calendar. */
export function CalendarPersonalSettings({ navigation }: AccountScreenProps<'CalendarPersonalSettings'>) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const profile = useAppSelector(selectProfile);
  // The stored settings. The screen may run ahead of them until the answers arrive.
  const settings = useAppSelector(selectCalendarPersonalSettings);
  // True until both initial requests have ended, so the user can't change settings that are about
  // to be replaced.
  const [loading, setLoading] = useState(true);
  // Turning a switch on changes only this local flag and reveals the rows below it; nothing is
  // sent until a row is chosen.
  const [showCircles, setShowCircles] = useState(settings.showCircles);
  const [showCalendars, setShowCalendars] = useState(settings.showCalendars);
  // Ids in the order they are sent: a newly ticked space goes to the end.
  const [ticked, setTicked] = useState(() => settings.circles.map((circle) => circle.id));
  // The stored values last copied to the screen. Comparing with them, rather than with the local
  // flags, shows whether the store changed or only the user's choice did.
  const [held, setHeld] = useState<{ showCircles: boolean; showCalendars: boolean; circles: CircleRef[] }>(
    settings,
  );

  // Changes sent and not yet answered; until the last has its answer, the screen keeps what the user chose.
  const [inFlight, setInFlight] = useState(0);

  // Each screen flag follows its store value whenever that value changes, once no change is on its way.
  if (
    inFlight === 0 &&
    (held.showCircles !== settings.showCircles ||
      held.showCalendars !== settings.showCalendars ||
      held.circles !== settings.circles)
  ) {
    // Each value is checked on its own. If the user has just turned religious calendars on and
    // then ticks a space, the answer changes only the spaces, and the switch stays on.
    if (held.showCircles !== settings.showCircles) setShowCircles(settings.showCircles);
    if (held.showCalendars !== settings.showCalendars) setShowCalendars(settings.showCalendars);
    // Compared by reference, so a new array from the store refreshes the ticks even with equal
    // content.
    if (held.circles !== settings.circles) setTicked(settings.circles.map((circle) => circle.id));
    // Makes the comparison equal on the render that follows at once; without it the component
    // would set state on every render without end.
    setHeld(settings);
  }

  useEffect(() => {
    // `allSettled` waits for both requests even if one fails, so the loader always gives way to
    // whatever settings are stored.
    Promise.allSettled([
      dispatch(getPersonalSettingsThunk()),
      dispatch(getAdditionalCalendarsThunk()),
    ]).finally(() => setLoading(false));
  }, [dispatch]);

  // Changes go out in the order made; each takes the held values as they are when it goes, after the answers to
  // the changes before it.
  const send = (
    change: (now: PersonalCalendarSettings) => PersonalCalendarSettingsInput,
    undo: () => void,
  ) => {
    // Counted before the dispatch, so no stored value can replace the user's choice while the
    // change waits its turn. It is a count and not a flag because several changes may be open at
    // once.
    setInFlight((count) => count + 1);
    // `undo` runs before the count goes down, so the old value is back before the screen follows
    // the store again.
    dispatch(updatePersonalSettingsThunk(change))
      .catch(undo)
      .finally(() => setInFlight((count) => count - 1));
  };

  const turnCirclesOff = () => {
    // `ticked` isn't cleared here, so if the change fails the spaces reappear with their ticks.
    // After a success the empty stored list clears them.
    setShowCircles(false);
    send(
      (now) => ({
        showCircles: false,
        circleIds: [],
        showCalendars: now.showCalendars,
        calendarIds: now.calendars.map((calendar) => calendar.id),
      }),
      () => setShowCircles(true),
    );
  };

  const turnCalendarsOff = () => {
    // The mirror of `turnCirclesOff`: the spaces come from `now`, so a space ticked just before is
    // part of this request once its own answer is in.
    setShowCalendars(false);
    send(
      (now) => ({
        showCircles: now.showCircles,
        circleIds: now.circles.map((circle) => circle.id),
        showCalendars: false,
        calendarIds: [],
      }),
      () => setShowCalendars(true),
    );
  };

  const toggleCircle = (id: string) => {
    // Kept for the undo, which puts back the list from before this press.
    const before = ticked;
    // Worked out from the ticks on the screen and not from the stored list, so quick presses add
    // up: with A ticked, pressing B and then A sends A and B first, then B alone.
    const next = before.includes(id) ? before.filter((entry) => entry !== id) : [...before, id];
    setTicked(next);
    // Unticking the last space gives an empty list and so `showCircles: false`. The switch itself
    // follows only when the stored value changes.
    send(
      (now) => ({
        showCircles: next.length > 0,
        circleIds: next,
        showCalendars: now.showCalendars,
        calendarIds: now.calendars.map((calendar) => calendar.id),
      }),
      () => setTicked(before),
    );
  };

  return (
    <View style={[settingsStyles.screen, { paddingTop: top }]}>
      <BackHeader title={i18n('calendarSettings')} closeIcon onBack={() => navigation.goBack()} />
      {loading ? (
        <View style={settingsStyles.loading}>
          <LoaderIndicator />
        </View>
      ) : (
        <ScrollView contentContainerStyle={settingsStyles.body}>
          <SettingsSwitchRow
            title={i18n('showSpaceCalendars')}
            description={i18n('showSpaceCalendarsDescription')}
            isOn={showCircles}
            onTurnOn={() => setShowCircles(true)}
            onTurnOff={turnCirclesOff}
          />
          {showCircles &&
            (profile?.circles ?? []).map((circle) => {
              // Taken from the local list, so the row changes with the press and not with the
              // answer.
              const isTicked = ticked.includes(circle.id);
              return (
                <Pressable
                  key={circle.id}
                  style={settingsStyles.choice}
                  onPress={() => toggleCircle(circle.id)}
                  accessibilityRole="button"
                  accessibilityLabel={circle.title}
                >
                  <Checkbox isChecked={isTicked} />
                  <Text style={[settingsStyles.choiceText, settingsStyles.choiceTitle]}>{circle.title}</Text>
                </Pressable>
              );
            })}
          <SettingsSwitchRow
            title={i18n('showReligiousCalendars')}
            description={i18n('showReligiousCalendarsDescription')}
            isOn={showCalendars}
            onTurnOn={() => setShowCalendars(true)}
            onTurnOff={turnCalendarsOff}
          />
          {showCalendars && (
            <SettingsLinkRow
              title={i18n('additionalCalendars')}
              detail={settings.calendars.map((calendar) => calendar.title).join(', ')}
              onPress={() =>
                navigation.push('CalendarAdditionalSettings', { navigatedFrom: 'personalCalendar' })
              }
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}
