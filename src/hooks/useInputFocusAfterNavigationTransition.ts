import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Focuses the input once the screen has slid in, so the keyboard does not open during the transition. */
export function useInputFocusAfterNavigationTransition(input: RefObject<TextInput | null>): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  useEffect(() => {
    let done = false;
    return navigation.addListener('transitionEnd', () => {
      if (done) return;
      done = true;
      input.current?.focus();
    });
  }, [navigation, input]);
}
