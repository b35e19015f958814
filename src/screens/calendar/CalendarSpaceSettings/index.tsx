/*
 * Shows the settings of one space calendar: its colour, and a switch for showing other calendars
 * beside it. On opening, two thunks fetch the space's settings and the additional calendars, and
 * the rows, drawn from the store, replace the loader once both requests have ended. Turning the
 * switch off is saved at once, while turning it on changes only this screen's state and reveals
 * the link to the calendar choice. The colour and the calendars are picked on screens pushed from
 * here.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, LoaderIndicator } from '@/components/shared';
import { getCalendarColor } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCalendarSpacesSettings } from '@/store';
import { getAdditionalCalendarsThunk, getSpaceSettingsThunk, updateSpaceSettingsThunk } from '@/thunks';

import { SettingsLinkRow, SettingsSwitchRow, settingsStyles } from '../settingsParts';

/** A space calendar's colour and whether it shows other calendars. */
export function CalendarSpaceSettings({ route, navigation }: AccountScreenProps<'CalendarSpaceSettings'>) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { circle } = route.params;
  const settings = useAppSelector(selectCalendarSpacesSettings);
  // Starts true, so settings already in the store are not drawn as this space's before the
  // requests have ended.
  const [loading, setLoading] = useState(true);
  const [showOther, setShowOther] = useState(settings.showCalendars);
  // The store's flag as last copied into the switch. If the store says false and the user turns
  // the switch on, showOther is true while heldShow and the store both stay false, so the next
  // render leaves the switch alone.
  const [heldShow, setHeldShow] = useState(settings.showCalendars);

  // The switch follows the store whenever the store's flag changes; in between the screen's own value rules.
  if (heldShow !== settings.showCalendars) {
    // Setting state while rendering makes React render again at once. heldShow must be updated
    // here, or the condition would stay true and the renders would repeat without end.
    setHeldShow(settings.showCalendars);
    setShowOther(settings.showCalendars);
  }

  useEffect(() => {
    // allSettled waits for both requests even when one fails, so a failed request still ends the
    // loader and the rows show what the store holds.
    Promise.allSettled([
      dispatch(getSpaceSettingsThunk(circle.id)),
      dispatch(getAdditionalCalendarsThunk()),
    ]).finally(() => setLoading(false));
    // Loaded once per opening, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turnOff = () => {
    setShowOther(false);
    // The new settings are built from those the thunk passes in, so the colour and circle id are
    // carried over unchanged while the flag and the chosen calendars are cleared together. The
    // switch has already moved; a rejected save moves it back on.
    dispatch(
      updateSpaceSettingsThunk((held) => ({
        circleId: held.circleId,
        color: held.color,
        showCalendars: false,
        calendarIds: [],
      })),
    ).catch(() => setShowOther(true));
  };

  return (
    <View style={[settingsStyles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('calendarSettings')}
        subTitle={circle.title ? `of ${circle.title}` : undefined}
        closeIcon
        onBack={() => navigation.goBack()}
      />
      {loading ? (
        <View style={settingsStyles.loading}>
          <LoaderIndicator />
        </View>
      ) : (
        <View style={settingsStyles.body}>
          <SettingsLinkRow
            title={i18n('calendarColor')}
            left={
              <View
                style={[settingsStyles.square, { backgroundColor: getCalendarColor(settings.color).badge }]}
                testID="calendar-color-square"
              />
            }
            onPress={() => navigation.push('CalendarColorSettings', { circle })}
          />
          <SettingsSwitchRow
            title={i18n('showOtherCalendars')}
            description={i18n('showOtherCalendarsDescription')}
            isOn={showOther}
            onTurnOn={() => setShowOther(true)}
            onTurnOff={turnOff}
          />
          {showOther && (
            <SettingsLinkRow
              title={i18n('additionalCalendars')}
              detail={settings.calendars.map((calendar) => calendar.title).join(', ')}
              onPress={() =>
                navigation.push('CalendarAdditionalSettings', {
                  navigatedFrom: 'spaceCalendar',
                  circleId: settings.circleId,
                })
              }
            />
          )}
        </View>
      )}
    </View>
  );
}
