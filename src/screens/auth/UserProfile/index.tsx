/*
 * Loads one user by the id in the route and shows a loader, an error block or the profile. Each
 * focus starts a load, which asks the thunk for the user and writes the outcome to three pieces of
 * state; the render then picks one view from them. Loads can overlap, so each holds its own check
 * of whether it is still the latest before it touches the state.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, LoaderIndicator, ScreenError } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { getUserProfileThunk } from '@/thunks';
import type { User } from '@/types';
import { capitalizeFirstLetter, getAge, getFullName, getNormalizedDate, notify } from '@/utils';

import { styles } from './styles';

const defaultPicture: ImageSourcePropType = require('../../../assets/img/shared/profile.png');

/** The three lines under the name: gender, birthday and age, each "Unknown" without a value. */
const detailLines = (user: User): [string, string][] => {
  const unknown = i18n('unknown');
  // The empty string stands for no birthday, whether the date is missing or its formatting yields
  // nothing. The age hangs on the same value, so both lines turn "Unknown" together.
  const birthday = user.dateBirth ? getNormalizedDate(user.dateBirth) : '';
  return [
    [i18n('gender'), user.gender ? capitalizeFirstLetter(user.gender, true) : unknown],
    [i18n('birthday'), birthday || unknown],
    [i18n('age'), birthday ? `${getAge(user.dateBirth)} y.o.` : unknown],
  ];
};

/** Another member's picture, name, gender, birthday and age; read afresh at every focus. */
export function UserProfile({ navigation, route }: AccountScreenProps<'UserProfile'>) {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const id = route.params?.id;

  // Starts true because there is no user before the first load; with false, the first render would
  // show the error block.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [user, setUser] = useState<User | null>(null);
  // Only the latest load may change what is shown.
  const { begin } = useLatestRequest();

  const load = useCallback(async () => {
    // Leaves before a request begins, so the loader stays up while the screen is being left.
    if (!id) {
      notify.error(i18n('errorNoUserSelected'));
      navigation.goBack();
      return;
    }
    // Taken before the request is sent: a later call to begin makes this check fail, and the older
    // load's result is then dropped.
    const isLatest = begin();
    setLoading(true);
    // Each load starts without the last one's error, so a later success shows the profile.
    setFailed(false);
    try {
      const loaded = await dispatch(getUserProfileThunk(id));
      if (isLatest()) setUser(loaded);
    } catch {
      // The thunk has shown what went wrong.
      if (isLatest()) setFailed(true);
    } finally {
      // A load that has been overtaken must not take away the loader of the one still running.
      if (isLatest()) setLoading(false);
    }
  }, [begin, dispatch, id, navigation]);

  useFetchOnFocus(load);

  let content;
  // The order matters: a reload hides the earlier profile behind the loader, and a failed one
  // shows the error even though the earlier user is still in the state.
  if (loading) {
    content = (
      <View style={styles.center}>
        <LoaderIndicator />
      </View>
    );
  } else if (failed || !user) {
    content = <ScreenError title={i18n('errorLoadUser')} />;
  } else {
    content = (
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 24 }}>
        {user.image ? (
          <Image
            source={{ uri: user.image }}
            resizeMode="cover"
            style={styles.picture}
            testID="user-picture"
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <Image
              source={defaultPicture}
              resizeMode="contain"
              style={styles.defaultPicture}
              testID="user-default-picture"
            />
          </View>
        )}
        <View style={styles.details}>
          <Text style={styles.name}>{getFullName(user.firstName, user.lastName)}</Text>
          {detailLines(user).map(([label, value]) => (
            <Text key={label} style={styles.line}>
              {`${label}: ${value}`}
            </Text>
          ))}
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader title="" onBack={() => navigation.goBack()} />
      {content}
    </View>
  );
}
