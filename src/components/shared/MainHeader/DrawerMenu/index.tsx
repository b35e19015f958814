import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { config } from '@/config';
import type { AccountNavigation } from '@/navigation/types';
import { openURL } from '@/platform/links';

import { CLOSE_MS, OPEN_MS, styles } from './styles';

const wordmark: ImageSourcePropType = require('./title.png');
const settingsIcon: ImageSourcePropType = require('./settings.png');
const mailIcon: ImageSourcePropType = require('./mail.png');
const infoIcon: ImageSourcePropType = require('./info.png');
const logo: ImageSourcePropType = require('./logo.png');

const PRODUCT_NOTICE = '© Kinhaven 2022';

export interface DrawerMenuProps {
  /** The drawer is wanted open. */
  visible: boolean;
  /** Asks the owner to set `visible` to false. */
  onClose: () => void;
}

interface ItemProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

function DrawerItem({ icon, label, onPress }: ItemProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={styles.itemIcon} />
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The side drawer: a panel that grows in from the left over a dim layer. While closed its layer has no width, so
 * it covers nothing and takes no touch. A press on the dim layer or a fling to the left asks to close it.
 */
export function DrawerMenu({ visible, onClose }: DrawerMenuProps) {
  const navigation = useNavigation<AccountNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const progress = useSharedValue(0);
  const [laidOut, setLaidOut] = useState(visible);
  // Opening lays the drawer out at once; only the end of a closing collapses it again.
  if (visible && !laidOut) setLaidOut(true);

  useEffect(() => {
    progress.value = withTiming(
      visible ? 1 : 0,
      { duration: visible ? OPEN_MS : CLOSE_MS, easing: Easing.linear },
      (finished) => {
        if (!visible && finished) scheduleOnRN(setLaidOut, false);
      },
    );
  }, [visible, progress]);

  const dimStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const panelStyle = useAnimatedStyle(() => ({ maxWidth: progress.value * windowWidth }));

  // The fling ends on the UI thread; the closing itself belongs to the main thread.
  const fling = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.LEFT)
        .onEnd((_event, success) => {
          if (success) scheduleOnRN(onClose);
        })
        .withTestId('drawer-fling'),
    [onClose],
  );

  const openScreen = (route: 'Settings' | 'About') => {
    onClose();
    navigation.push(route);
  };

  const writeToSupport = () => {
    // Without a mail app there is nothing to tell the user; the drawer stays as it is.
    openURL(`mailto:${config.app.email}`).catch(() => {});
  };

  return (
    <GestureDetector gesture={fling}>
      <View style={[styles.layer, { width: laidOut ? windowWidth : 0 }]} testID="drawer-layer">
        {laidOut && (
          <>
            <Animated.View style={[styles.dim, dimStyle]} testID="drawer-dim">
              <Pressable
                style={styles.dim}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close menu"
              />
            </Animated.View>
            <Animated.View style={[styles.panel, panelStyle]} testID="drawer-panel">
              <View style={[styles.panelContent, { paddingTop: (StatusBar.currentHeight ?? 0) + 24 }]}>
                <Image source={wordmark} style={styles.wordmark} resizeMode="contain" />
                <DrawerItem icon={settingsIcon} label="Settings" onPress={() => openScreen('Settings')} />
                <DrawerItem icon={mailIcon} label="Help & Feedback" onPress={writeToSupport} />
                <DrawerItem icon={infoIcon} label="About APP" onPress={() => openScreen('About')} />
                <View style={styles.footer}>
                  <Image source={logo} style={styles.logo} />
                  <Text style={styles.version}>{`Version ${config.app.version} · ${PRODUCT_NOTICE}`}</Text>
                </View>
              </View>
            </Animated.View>
          </>
        )}
      </View>
    </GestureDetector>
  );
}
