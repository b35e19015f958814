import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useAppSelector } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectCircle } from '@/store';

import { ButtonLight } from '../ButtonSoft';
import { styles } from './styles';

export interface CreatePostProps {
  /** On the own profile the composer opens with no space chosen. */
  isProfile?: boolean;
}

/** The add bar above the timeline: opens the composer, with the opened space chosen outside the profile. */
export function CreatePost({ isProfile = false }: CreatePostProps) {
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);

  const handlePress = () => {
    navigation.push('CreatePost', circle && !isProfile ? { circle } : undefined);
  };

  return (
    <View style={styles.createPost}>
      <ButtonLight label="Add Post to Highlights" onPress={handlePress} />
    </View>
  );
}
