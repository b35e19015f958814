import { useRef } from 'react';
import { View } from 'react-native';

import { MainFooter, MainHeader } from '@/components/shared';
import { EMainFooterItem } from '@/constants';
import { useScroll } from '@/hooks';
import { i18n } from '@/i18n';

import { GroupWalkthrough } from './GroupWalkthrough';
import { Posts } from './Posts';
import { styles } from './styles';
import { Walkthrough } from './Walkthrough';

/** The signed-in start screen: the posts of all the user's spaces, or of one. */
export function News() {
  const { isScrolled, handleScroll } = useScroll();
  const shortcuts = useRef<View>(null);

  return (
    <View style={styles.screen} testID="news-screen">
      <MainHeader title={i18n('familyNews')} isScrolled={isScrolled} />
      <View style={styles.content}>
        <Posts onScroll={handleScroll} shortcutsRef={shortcuts} />
      </View>
      <MainFooter active={EMainFooterItem.news} />
      {/* Drawn last, so that they lie over everything else. */}
      <Walkthrough />
      <GroupWalkthrough shortcutsRef={shortcuts} />
    </View>
  );
}
