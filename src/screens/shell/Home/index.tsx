/*
 * Draws the hub between the main header and footer and starts the load of the spaces when it
 * mounts. The thunk's result is not used here: the spaces and the loading flag come back through
 * the store's selectors, and the flag decides between placeholders and the real strip. The cards
 * below come from HOME_CARDS and do not depend on that load, so they can be used while it runs or
 * after it has failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { MainFooter, MainHeader, Skeleton } from '@/components/shared';
import { EMainFooterItem } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { selectCircles, selectCirclesInitLoading } from '@/store';
import { getCirclesThunk } from '@/thunks';
import { sendAnalytics } from '@/utils';

import { HOME_CARDS } from './cards';
import { HomeCard } from './HomeCard';
import { SPACE_PICTURE, styles } from './styles';

const arrowRight: ImageSourcePropType = require('../../../assets/img/shared/arrow-right.png');
/**
 * Stands in for a space whose image is null or an empty string, as the choice below is made by
 * truthiness.
 */
const defaultSpace: ImageSourcePropType = require('../../../assets/img/shared/space.png');

/**
 * The values serve only as React keys; their number sets how many placeholders the strip shows.
 */
const PLACEHOLDERS = ['1', '2', '3', '4'];

/** A hub: the user's spaces in a strip, and cards to the albums, family trees, calendar and recipes. */
export function Home() {
  const navigation = useNavigation<AccountNavigation>();
  const dispatch = useAppDispatch();
  const circles = useAppSelector(selectCircles);
  // Stays true when the first load fails, so the placeholders remain and the strip does not pass
  // for that of a user without spaces.
  const initLoading = useAppSelector(selectCirclesInitLoading);
  const { width } = useWindowDimensions();
  // Fits two cards to a row and follows the window as it turns or resizes. At a width of 390 each
  // card is 175, which leaves 40 for 'space-evenly' to share as three gaps of about 13.
  const cardWidth = width / 2 - 20;

  // Once per screen; a return to it by focus does not reload.
  useEffect(() => {
    dispatch(getCirclesThunk());
  }, [dispatch]);

  // The placeholders use the same wrapper style and picture size as the real spaces, so the strip
  // barely shifts when they are swapped. An empty list of spaces draws an empty strip, with the
  // heading and "See all" still above it.
  return (
    <View style={styles.screen} testID="home-screen">
      <MainHeader />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.row} testID="home-spaces-header">
          <Text style={styles.heading}>{i18n('navSpaces')}</Text>
          <Pressable
            style={styles.seeAll}
            onPress={() => navigation.navigate('Spaces')}
            hitSlop={{ top: 20, left: 16, right: 16, bottom: 16 }}
            accessibilityRole="link"
            accessibilityLabel={i18n('seeAll')}
          >
            <Text style={styles.seeAllText}>{i18n('seeAll')}</Text>
            <Image source={arrowRight} style={styles.seeAllArrow} />
          </Pressable>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="home-spaces"
        >
          {initLoading
            ? PLACEHOLDERS.map((key) => (
                <View key={key} style={styles.space}>
                  <Skeleton width={SPACE_PICTURE} height={SPACE_PICTURE} circle animated />
                  <Skeleton width={SPACE_PICTURE} height={20} animated style={styles.placeholderBar} />
                </View>
              ))
            : circles.map((circle) => (
                <Pressable
                  key={circle.id}
                  style={styles.space}
                  onPress={() => navigation.push('Space', { circleId: circle.id })}
                  accessibilityRole="button"
                  accessibilityLabel={circle.title}
                >
                  <Image
                    source={circle.image ? { uri: circle.image } : defaultSpace}
                    style={styles.spacePicture}
                    testID={circle.image ? 'space-picture' : 'space-picture-default'}
                  />
                  <Text style={styles.spaceTitle} numberOfLines={1} ellipsizeMode="tail">
                    {circle.title}
                  </Text>
                </Pressable>
              ))}
        </ScrollView>
        <View style={styles.cards}>
          {HOME_CARDS.map((card) => (
            <HomeCard
              key={card.key}
              title={card.title()}
              image={card.image}
              cardColor={card.cardColor}
              iconCircleColor={card.iconCircleColor}
              cardStyle={{ width: cardWidth }}
              onPress={() => {
                // The event goes first, then the move. An entry without a key, such as recipes,
                // just opens its route.
                if (card.analytics) sendAnalytics(card.analytics);
                card.open(navigation);
              }}
            />
          ))}
        </View>
      </ScrollView>
      <MainFooter active={EMainFooterItem.home} />
    </View>
  );
}
