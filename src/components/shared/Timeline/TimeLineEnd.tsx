import { Text, View } from 'react-native';

import { styles } from './styles';

const DASHES = [0, 1, 2, 3, 4, 5];

/** The foot of the line: a dashed stretch to a hollow dot, with a call to post older memories. */
export function TimeLineEnd() {
  return (
    <View style={styles.end} testID="timeline-end">
      <View style={styles.endRail}>
        {DASHES.map((dash) => (
          <View key={dash} style={styles.dash} />
        ))}
        <View style={styles.endDot} />
      </View>
      <Text style={styles.endText}>
        You have not added any previous events of your life in the Highlights. Post photos of old events and
        milestones right from your childhood! Mark the dates of the photos, events, tell your stories and
        create your own journey.
      </Text>
    </View>
  );
}
