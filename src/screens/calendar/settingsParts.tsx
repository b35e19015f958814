// Rows shared by the calendar settings screens.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Switch } from '@/components/shared';

import { ArrowRightIcon } from './icons';
import { theme } from '@/components/shared/theme';

/**
 * Widens the touch area beyond the small switch, further below than on the other sides. It does
 * not affect the layout.
 */
const SWITCH_HIT_SLOP = { top: 16, left: 16, right: 16, bottom: 26 };

/**
 * The row keeps no state of its own: the parent holds isOn and changes it in the two callbacks.
 */
export interface SettingsSwitchRowProps {
  title: string;
  description: string;
  isOn: boolean;
  /**
   * Turning on and off are separate callbacks because a parent may treat them differently; the
   * space settings screen saves only on turning off.
   */
  onTurnOn: () => void;
  onTurnOff: () => void;
}

/** A setting with its description and a switch. */
export function SettingsSwitchRow({ title, description, isOn, onTurnOn, onTurnOff }: SettingsSwitchRowProps) {
  // The text column has flex 1, so a long description wraps within the space left and the switch
  // stays at the right edge.
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Switch
        startPosition={isOn ? 'enabled' : 'disabled'}
        onSwitchEnable={onTurnOn}
        onSwitchDisable={onTurnOff}
        switchWidth={40}
        buttonWidth={14}
        hitSlop={SWITCH_HIT_SLOP}
        disabledSwitchBackgroundColor="#ddd"
      />
    </View>
  );
}

export interface SettingsLinkRowProps {
  title: string;
  /**
   * Left out when undefined or empty, so joining the titles of an empty calendar list gives a row
   * with the title alone.
   */
  detail?: string;
  /**
   * Drawn before the text, such as the colour square; without it the text starts at the row's left
   * edge.
   */
  left?: ReactNode;
  onPress: () => void;
}

/** A setting that opens its own screen. */
export function SettingsLinkRow({ title, detail, left, onPress }: SettingsLinkRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {left}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {detail ? <Text style={styles.description}>{detail}</Text> : null}
      </View>
      <ArrowRightIcon />
    </Pressable>
  );
}

/**
 * Shared with the screens themselves. The screen style has no top padding, so a screen adds the
 * safe area inset on its own, as the space settings screen does.
 */
export const settingsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  body: {
    paddingHorizontal: 16,
  },
  loading: {
    paddingTop: 40,
    alignItems: 'center',
  },
  square: {
    width: 16,
    height: 16,
    borderRadius: 3,
    marginRight: 12,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: 0.5,
    borderBottomColor: '#D9D4CF',
    gap: 12,
  },
  choiceText: {
    flex: 1,
  },
  choiceTitle: {
    fontFamily: 'futura-500',
    fontSize: 15,
    color: '#0D0606',
  },
  choiceDescription: {
    fontFamily: 'futura-400',
    fontSize: 12,
    color: theme.grey,
  },
});

/**
 * Used by both kinds of row, which keeps their spacing and dividing line the same when they are
 * stacked in one list.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: '#D9D4CF',
    gap: 12,
  },
  text: {
    flex: 1,
    gap: 4,
  },
  title: {
    fontFamily: 'futura-500',
    fontSize: 15,
    color: '#0D0606',
  },
  description: {
    fontFamily: 'futura-400',
    fontSize: 12,
    lineHeight: 16,
    color: theme.grey,
  },
});
