/*
 * Renders one button that pushes the album editor's route, handing over the store's current circle
 * when there is one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonLight } from '@/components/shared';
import { useAppSelector } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectCircle } from '@/store';

/** Opens the album editor for the opened space. */
export function CreateAlbum() {
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);
  // Without a circle the route gets an empty object, not a `circle` key that holds undefined.
  return (
    <View style={styles.card}>
      <ButtonLight
        label="Add New Album"
        onPress={() => navigation.push('CreateAlbum', circle ? { circle } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, marginHorizontal: 24 },
});
