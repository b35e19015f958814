/*
 * Stands in for a route whose content does not exist yet, showing the route's name between the
 * header and the bar that SCREEN_CHROME gives it. The route's name is the key to that table and
 * also the source of the title.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, MainFooter, MainHeader } from '@/components/shared';

import { SCREEN_CHROME } from './chrome';
import { styles } from './styles';

/**
 * Just the name is read, so one component can serve many routes.
 */
export interface PlaceholderProps {
  route: { name: string };
}

/** "PostDetails" as "Post Details". */
const routeTitle = (name: string): string => name.replace(/([a-z])([A-ZА-Я])/g, '$1 $2');

/** A screen that is still to come: the route's own header and bottom bar, and its name. */
export function Placeholder({ route }: PlaceholderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // A route missing from the table gets an empty object, which means a back header and no bottom
  // bar. AccountAlbums has a back header too, but with a bar that marks no tab.
  const chrome = SCREEN_CHROME[route.name] ?? {};
  const title = routeTitle(route.name);

  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      {chrome.mainHeader ? (
        <MainHeader title={chrome.mainHeader.title} />
      ) : (
        <View style={{ paddingTop: top }}>
          <BackHeader title={title} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.text}>{`${title} is on its way.`}</Text>
      </View>
      {chrome.mainFooter && <MainFooter active={chrome.mainFooter.active} />}
    </View>
  );
}
