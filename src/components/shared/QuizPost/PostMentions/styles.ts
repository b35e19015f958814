import { StyleSheet } from 'react-native';

import { cardText } from '../../Post/styles';

/**
 * The body text is spread last, so its keys win over the paddings.
 */
export const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 12,
    paddingTop: 10,
    ...cardText.body,
  },
  strong: cardText.strong,
});
