/*
 * Shows a fixed announcement in the shared Dialog: title, picture, three texts and a Done button.
 * It holds no state, so the parent alone decides through visible when it appears.
 */
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { i18n } from '@/i18n';

import { Dialog, TextButton } from './Dialog';
import { styles } from './styles';

const recipePicture: ImageSourcePropType = require('../../../../assets/img/coming-soon/recipe-bg.png');

export interface RecipeSharingModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The announcement of recipe sharing. */
export function RecipeSharingModal({ visible, onClose }: RecipeSharingModalProps) {
  // locked is left at its default of false, so a tap on the backdrop, the system back and Done all
  // end in onClose. The content scrolls because the card's height is capped.
  return (
    <Dialog visible={visible} onClose={onClose} testID="recipe-sharing-modal">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Text style={styles.title} accessibilityRole="header">
          {i18n('comingSoonRecipeTitle')}
        </Text>
        <Image source={recipePicture} style={styles.recipePicture} resizeMode="cover" />
        <Text style={styles.body}>{i18n('comingSoonRecipeContent')}</Text>
        <Text style={[styles.body, styles.bold]}>{i18n('comingSoonRecipeContentBold')}</Text>
        <Text style={styles.note}>{i18n('comingSoonRecipeContentRed')}</Text>
        <View style={styles.actions}>
          <TextButton label={i18n('done')} onPress={onClose} />
        </View>
      </ScrollView>
    </Dialog>
  );
}
