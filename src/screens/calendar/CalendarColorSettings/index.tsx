/*
 * Lists the entries of `CALENDAR_COLORS` as radio rows and sends the picked key as the space
 * calendar's colour. The pick stays in local state until Save, which puts it into the held
 * settings through the thunk; success closes the screen, while a failure leaves it open with the
 * pick kept. The route's `circle` only supplies the subtitle: the id that is sent comes from the
 * settings.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Loader } from '@/components/shared';
import { CALENDAR_COLORS, DEFAULT_CALENDAR_COLOR } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCalendarSpacesSettings } from '@/store';
import { updateSpaceSettingsThunk } from '@/thunks';

import { CheckIcon } from '../icons';
import { settingsStyles } from '../settingsParts';

/** The choice of one of the space calendar's seven colours, sent with "Save". */
export function CalendarColorSettings({ route, navigation }: AccountScreenProps<'CalendarColorSettings'>) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { circle } = route.params;
  const held = useAppSelector(selectCalendarSpacesSettings);
  // A row is marked only when `chosen` equals its key, so a held colour that is no key of the
  // table falls back to the default. `Object.hasOwn` also turns down inherited names such as
  // 'toString', which `in` would accept.
  const [chosen, setChosen] = useState(() =>
    Object.hasOwn(CALENDAR_COLORS, held.color) ? held.color : DEFAULT_CALENDAR_COLOR,
  );
  const [saving, setSaving] = useState(false);

  const save = () => {
    setSaving(true);
    // Only the colour is new. The other fields are copied from the settings handed to the
    // callback, with the calendars reduced to their ids.
    dispatch(
      updateSpaceSettingsThunk((now) => ({
        circleId: now.circleId,
        color: chosen,
        showCalendars: now.showCalendars,
        calendarIds: now.calendars.map((calendar) => calendar.id),
      })),
    )
      .then(() => {
        setSaving(false);
        navigation.goBack();
      })
      .catch(() => setSaving(false));
  };

  return (
    <View style={[settingsStyles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('calendarColor').toUpperCase()}
        subTitle={circle.title ? `of ${circle.title}` : undefined}
        closeIcon
        onBack={() => navigation.goBack()}
        rightBtn={{ label: i18n('save'), onPress: save }}
        busy={saving}
      />
      <ScrollView contentContainerStyle={settingsStyles.body}>
        {Object.entries(CALENDAR_COLORS).map(([key, color]) => (
          <Pressable
            key={key}
            style={settingsStyles.choice}
            onPress={() => setChosen(key)}
            accessibilityRole="radio"
            accessibilityLabel={color.title}
            accessibilityState={{ checked: chosen === key }}
          >
            <View style={[settingsStyles.square, { backgroundColor: color.badge }]} />
            <Text style={[settingsStyles.choiceText, settingsStyles.choiceTitle]}>{color.title}</Text>
            {chosen === key && <CheckIcon />}
          </Pressable>
        ))}
      </ScrollView>
      {saving && <Loader />}
    </View>
  );
}
