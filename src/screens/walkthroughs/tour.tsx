/*
 * Draws the pieces of the first-run tour: a veil over the host screen, cards floating on it and
 * the buttons that move on. Nothing here holds state or knows which step is showing; texts, places
 * and press handlers come in as props, and a press goes straight back to the caller. The cards are
 * absolutely positioned, so their offsets count from the parent that holds them. RowCard builds on
 * TextCard, and both cards with a step button share TourArrowButton.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BRAND, LIGHT_BACKGROUND, TOUR_VEIL } from './guide';

export const walkArrowImage: ImageSourcePropType = require('./img/walk-arrow.png');
export const walkLogoImage: ImageSourcePropType = require('./img/walk-logo.png');
export const walkLaterImage: ImageSourcePropType = require('./img/walk-later.png');

/** The first-run tour's layer over the whole host screen. */
export function TourVeil({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.veil} testID={testID}>
      {children}
    </View>
  );
}

/** The round brand-coloured button that passes a step. */
export function TourArrowButton({
  onPress,
  image = walkArrowImage,
}: {
  onPress: () => void;
  image?: ImageSourcePropType;
}) {
  // The button shows only a picture, so the label is what a screen reader has to announce; it
  // stays "Next" whichever image is passed.
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Next">
      <Image source={image} style={styles.buttonIcon} />
    </Pressable>
  );
}

export interface PictureCardProps {
  image: ImageSourcePropType;
  /**
   * Must give the picture its size: it is scaled to fit whole inside this box, without cropping.
   */
  imageStyle: StyleProp<ImageStyle>;
  /**
   * Applied after the brand panel style, so a key set here wins.
   */
  panelStyle?: StyleProp<ViewStyle>;
  text: string;
  onPress: () => void;
  /**
   * Distance from the parent's bottom edge; no safe-area inset is added to it here.
   */
  bottom: number;
}

/** A card with a picture on a brand-coloured panel, the step's text and its button. */
export function PictureCard({ image, imageStyle, panelStyle, text, onPress, bottom }: PictureCardProps) {
  return (
    <View style={[styles.pictureCard, { bottom }]}>
      <View style={[styles.panel, panelStyle]}>
        <Image source={image} style={imageStyle} resizeMode="contain" />
      </View>
      <View style={styles.row}>
        <Text style={[styles.text, styles.grow]}>{text}</Text>
        <TourArrowButton onPress={onPress} />
      </View>
    </View>
  );
}

/** A light card with the step's text, placed by its caller. */
export function TextCard({ children, style }: { children: ReactNode; style: StyleProp<ViewStyle> }) {
  // The caller's style comes last and has to supply top or bottom, since the base fixes only the
  // sides, at 24; it may override those too.
  return <View style={[styles.textCard, style]}>{children}</View>;
}

/** A text card laid out as a row: the text, then the step's button when there is one. */
export function RowCard({
  text,
  onPress,
  style,
}: {
  text: string;
  /**
   * Leave it out for a step that is passed in some other way: the button disappears and the text
   * takes the full width.
   */
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <TextCard style={[styles.rowCard, style]}>
      <Text style={[styles.text, styles.grow]}>{text}</Text>
      {onPress ? <TourArrowButton onPress={onPress} /> : null}
    </TextCard>
  );
}

/** The "Create later" button of the post and album steps. */
export function CreateLaterButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.later} onPress={onPress} accessibilityRole="button">
      <Text style={styles.laterText}>{label}</Text>
      <Image source={walkLaterImage} style={styles.laterIcon} />
    </Pressable>
  );
}

/**
 * Exported for callers that fill a TextCard with their own text. It must stay above the sheet
 * below, which reads its text style while the module loads.
 */
export const tourStyles = StyleSheet.create({
  text: { fontFamily: 'futura-400', fontSize: 16, lineHeight: 24, color: '#0D0606' },
  title: { fontFamily: 'futura-700', fontWeight: 'bold', fontSize: 16, lineHeight: 24, color: '#0D0606' },
});

/**
 * The shadow keys draw on iOS and elevation on Android, so a change of depth needs both.
 */
const shadow = {
  shadowColor: '#0D0606',
  shadowOpacity: 0.16,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 8,
} satisfies ViewStyle;

/**
 * The veil's 90 keeps it under the group guide's 100 when the two are siblings. The picture card
 * hides its overflow so that the square panel follows the rounded corners.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: TOUR_VEIL, zIndex: 90, elevation: 90 },
  pictureCard: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: LIGHT_BACKGROUND,
    ...shadow,
  },
  panel: { backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  grow: { flex: 1 },
  text: tourStyles.text,
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 20, height: 20 },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  later: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 16, gap: 4 },
  laterText: { fontFamily: 'futura-700', fontWeight: 'bold', fontSize: 14, color: '#0D0606' },
  laterIcon: { width: 24, height: 24 },
  textCard: {
    position: 'absolute',
    left: 24,
    right: 24,
    borderRadius: 20,
    padding: 16,
    backgroundColor: LIGHT_BACKGROUND,
    ...shadow,
  },
});
