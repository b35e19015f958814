/*
 * Shows the offered calendars as a checklist and sends the ticked ids to the settings of a space
 * or of the user, as `navigatedFrom` decides. The ticks start from the stored settings and then
 * live in local state, so leaving without Save drops them. Save runs one thunk for the matching
 * side and closes the screen once it resolves; if it fails, the screen stays open with the ticks
 * kept.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Loader } from '@/components/shared';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import {
  selectAdditionalCalendars,
  selectCalendarPersonalSettings,
  selectCalendarSpacesSettings,
} from '@/store';
import { updatePersonalSettingsThunk, updateSpaceSettingsThunk } from '@/thunks';

import { CheckIcon } from '../icons';
import { settingsStyles } from '../settingsParts';

/** Which holiday and festival calendars a space's calendar or the user's own shows, sent with "Save". */
export function CalendarAdditionalSettings({
  route,
  navigation,
}: AccountScreenProps<'CalendarAdditionalSettings'>) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { navigatedFrom, circleId } = route.params;
  const isSpace = navigatedFrom === 'spaceCalendar';
  const offered = useAppSelector(selectAdditionalCalendars);
  const spaceSettings = useAppSelector(selectCalendarSpacesSettings);
  const personalSettings = useAppSelector(selectCalendarPersonalSettings);
  // The initialiser runs on the first render only, so later changes in the store do not overwrite
  // the ticks. An id held in the settings but absent from `offered` has no row, yet stays in this
  // list and is sent.
  const [ticked, setTicked] = useState(() =>
    (isSpace ? spaceSettings : personalSettings).calendars.map((calendar) => calendar.id),
  );
  const [saving, setSaving] = useState(false);

  // Builds on the current list, so quick taps add up: from ['a', 'b'], a tap on 'a' gives ['b'],
  // and a second tap gives ['b', 'a'].
  const toggle = (id: string) =>
    setTicked((current) =>
      current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
    );

  const save = () => {
    setSaving(true);
    let request: Promise<void> | null = null;
    if (isSpace && circleId) {
      // The colour is passed back as held, since this screen changes only the calendars. With
      // nothing ticked the update carries `showCalendars: false` and an empty list.
      request = dispatch(
        updateSpaceSettingsThunk((held) => ({
          circleId,
          color: held.color,
          showCalendars: ticked.length > 0,
          calendarIds: ticked,
        })),
      );
    } else if (!isSpace) {
      // The circles' part goes back as held, cut down to ids because the update takes ids where
      // the settings hold objects.
      request = dispatch(
        updatePersonalSettingsThunk((held) => ({
          showCircles: held.showCircles,
          circleIds: held.circles.map((circle) => circle.id),
          showCalendars: ticked.length > 0,
          calendarIds: ticked,
        })),
      );
    }
    (request ?? Promise.resolve())
      .then(() => {
        setSaving(false);
        navigation.goBack();
      })
      .catch(() => setSaving(false));
  };

  return (
    <View style={[settingsStyles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('additionalCalendars')}
        closeIcon
        onBack={() => navigation.goBack()}
        rightBtn={{ label: i18n('save'), onPress: save }}
        busy={saving}
      />
      <ScrollView contentContainerStyle={settingsStyles.body}>
        {offered.map((calendar) => {
          const isTicked = ticked.includes(calendar.id);
          return (
            <Pressable
              key={calendar.id}
              style={settingsStyles.choice}
              onPress={() => toggle(calendar.id)}
              accessibilityRole="checkbox"
              accessibilityLabel={calendar.title}
              accessibilityState={{ checked: isTicked }}
            >
              <View style={settingsStyles.choiceText}>
                <Text style={settingsStyles.choiceTitle}>{calendar.title}</Text>
                {calendar.description ? (
                  <Text style={settingsStyles.choiceDescription}>{calendar.description}</Text>
                ) : null}
              </View>
              {isTicked && <CheckIcon />}
            </Pressable>
          );
        })}
      </ScrollView>
      {saving && <Loader />}
    </View>
  );
}
