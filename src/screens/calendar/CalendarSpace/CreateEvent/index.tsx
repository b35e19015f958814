import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonLight } from '@/components/shared';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';

import { styles } from './styles';

export interface CreateEventProps {
  /** The space's id; none on the personal calendar. */
  circleId: string | null;
  activeDay: string;
}

/** "Add New Event", fixed over the bottom of the list. */
export function CreateEvent({ circleId, activeDay }: CreateEventProps) {
  const navigation = useNavigation<AccountNavigation>();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.wrapper, { paddingBottom: bottom + 12 }]}>
      <ButtonLight
        label={i18n('createNewEvent')}
        onPress={() => navigation.push('CalendarEventForm', { circleId: circleId ?? '', activeDay })}
      />
    </View>
  );
}
