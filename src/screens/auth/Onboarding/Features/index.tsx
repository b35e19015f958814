import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { FeatureItem } from '../FeatureItem';
import { activeSlideIndex, featuresData } from '../features';
import { Pagination } from '../Pagination';

import { styles } from './styles';

// The window's width when the app started, less the screen's side margins.
const SLIDE_WIDTH = Dimensions.get('window').width - 32;
const AUTOPLAY_INTERVAL_MS = 3000;
// A horizontal move turns the slide only past this distance, so small or vertical moves leave it.
const SWIPE_START = 10;

/** The slides of what the app offers, turning by themselves, with their dots. */
export function Features() {
  const [activeIndex, setActiveIndex] = useState(0);

  return (
    <View style={styles.container}>
      <View style={styles.carousel}>
        <Carousel
          data={featuresData}
          keyExtractor={(feature) => String(feature.id)}
          renderItem={({ item }) => <FeatureItem feature={item} />}
          loop
          autoplay
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          style={{ width: SLIDE_WIDTH, flex: 1 }}
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-SWIPE_START, SWIPE_START]);
          }}
          onProgressChange={(progress) => setActiveIndex(activeSlideIndex(progress, featuresData.length))}
          testID="features-carousel"
        />
      </View>
      <Pagination features={featuresData} activeIndex={activeIndex} />
    </View>
  );
}
