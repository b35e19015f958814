/*
 * Holds the list of photos being attached to one person, seeded from the route and extended by
 * further picks. Each item uploads itself and reports back by key: an upload adds an id to its
 * entry, a removal drops the entry. Save sends nothing to the server; it only makes sure that each
 * listed photo has an id and then goes back.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader, ButtonLight } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { ADD_ALBUM_PHOTOS_LIMIT } from '@/constants';
import { useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { notify } from '@/utils';

import { pickTreePhotos } from './TreeNodeAddPhotoButton';
import { TreeNodePhotoItem, type TreeNodePhoto } from './TreeNodePhotoItem';

export { TreeNodeAddPhotoButton } from './TreeNodeAddPhotoButton';

/**
 * The index tells photos of one pick apart, the time tells picks apart: two sources at 1000 get
 * the keys 1000_0 and 1000_1.
 */
const keyed = (sources: string[], pickedAt: number): TreeNodePhoto[] =>
  sources.map((source, index) => ({ key: `${pickedAt}_${index}`, source }));

/** Uploads the picked photos of a person, each by itself, and lets more be picked up to the limit. */
export function TreeNodeAddPhoto({ route, navigation }: AccountScreenProps<'TreeNodeAddPhoto'>) {
  const { nodeId } = route.params;
  const { isScrolled, handleScroll } = useScroll();
  // Read once on mount, so the first photos' keys and the starting value of lastPick share the
  // same time.
  const [openedAt] = useState(() => Date.now());
  const lastPick = useRef(openedAt);
  // The initializer runs only on mount; from then on the list belongs to this state, and changed
  // route parameters do not touch it.
  const [photos, setPhotos] = useState<TreeNodePhoto[]>(() =>
    keyed(route.params.photos ?? [], openedAt).slice(0, ADD_ALBUM_PHOTOS_LIMIT),
  );
  // Failed and still uploading photos count too.
  const isFull = photos.length >= ADD_ALBUM_PHOTOS_LIMIT;

  const handleAdd = async () => {
    if (isFull) {
      notify.error(i18n('errorMaxPhotos', { limit: String(ADD_ALBUM_PHOTOS_LIMIT) }), { position: 'top' });
      return;
    }
    const picked = await pickTreePhotos({ limit: ADD_ALBUM_PHOTOS_LIMIT - photos.length });
    // Null means cancelled or failed, and an empty list leaves nothing to add; both end here
    // without using up a pick time.
    if (!picked || picked.length === 0) return;
    // Keys come from the pick's time: two picks within one millisecond must not share them.
    const pickedAt = Math.max(Date.now(), lastPick.current + 1);
    // If the last pick was at 1000 and the clock still reads 1000, this one becomes 1001. A clock
    // set back cannot repeat an earlier time either.
    lastPick.current = pickedAt;
    // Cut again because the list may have changed while the picker was open, and the limit passed
    // to it came from an older render.
    setPhotos((current) => [...current, ...keyed(picked, pickedAt)].slice(0, ADD_ALBUM_PHOTOS_LIMIT));
  };

  // Matched by key: answers arrive in any order, and removals may have moved the others meanwhile.
  const handleChange = ({ key, id }: Required<TreeNodePhoto>) =>
    setPhotos((current) => current.map((photo) => (photo.key === key ? { ...photo, id } : photo)));
  const handleRemove = (key: string) => setPhotos((current) => current.filter((photo) => photo.key !== key));

  const handleSave = () => {
    // A photo still uploading has no id yet, so it blocks Save just as a failed one does.
    if (photos.some((photo) => !photo.id)) {
      notify.error(i18n('errorPhotosNotUploaded'));
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={styles.container}>
      <BackHeader
        title=""
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
        rightBtn={photos.length > 0 ? { label: i18n('save'), onPress: handleSave } : undefined}
      />
      <ScrollView contentContainerStyle={styles.content} onScroll={handleScroll} scrollEventThrottle={16}>
        <View style={styles.grid}>
          {photos.map((photo) => (
            <TreeNodePhotoItem
              key={photo.key}
              photo={photo}
              nodeId={nodeId}
              onChange={handleChange}
              onRemove={handleRemove}
            />
          ))}
        </View>
        <ButtonLight label={i18n('addMorePhotos')} disabled={isFull} onPress={() => void handleAdd()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.background },
  content: { padding: 16, gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
