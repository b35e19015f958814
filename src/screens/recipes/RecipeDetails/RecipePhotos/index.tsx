/*
 * Turns the selected recipe's media into image sources and shows them in a carousel as wide as the
 * window. The carousel reports the photo it has come to rest on, and that index drives the dots.
 */
import { useState } from 'react';
import { Image, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useAppSelector } from '@/hooks';
import { selectRecipe } from '@/store';

import { recipeIcons } from '../../icons';
import { Pagination } from '../Pagination';

import { PHOTOS_HEIGHT, styles } from './styles';

// A horizontal move turns the photo only past this distance, so the page still scrolls vertically.
const SWIPE_START = 10;

/** The opened recipe's photos in a carousel, or the default picture. */
export function RecipePhotos() {
  const { width } = useWindowDimensions();
  const recipe = useAppSelector(selectRecipe);
  const [activeIndex, setActiveIndex] = useState(0);
  // A missing recipe and an empty media list both end in the default picture, so the carousel has
  // at least one item.
  const pictures: ImageSourcePropType[] = recipe?.media.length
    ? recipe.media.map((file) => ({ uri: file.source }))
    : [recipeIcons.defaultRecipe];
  // A single picture switches off looping, swiping and the dots together.
  const several = pictures.length > 1;

  return (
    <View style={{ width, height: PHOTOS_HEIGHT }} testID="recipe-photos">
      <Carousel
        data={pictures}
        style={{ width, height: PHOTOS_HEIGHT }}
        loop={several}
        scrollEnabled={several}
        onConfigurePanGesture={(gesture) => {
          // A sideways drift of 6 points leaves the touch to the page; 11 points starts the
          // carousel.
          gesture.activeOffsetX([-SWIPE_START, SWIPE_START]);
        }}
        onSnapToItem={setActiveIndex}
        renderItem={({ item, index }) => (
          <Image source={item} style={styles.picture} resizeMode="cover" testID={`recipe-photo-${index}`} />
        )}
      />
      {several && <Pagination photos={pictures} activeIndex={activeIndex} />}
    </View>
  );
}
