/*
 * Shows the route's photos in the shared carousel and adds deletion for tree editors. The carousel
 * reports index changes into `current`, and the delete handler reads the photo from there. The
 * header button opens the dialog, and confirming closes it and runs the deletion under a loader.
 * Success leaves the screen, while a failure keeps it open.
 */
import { useState } from 'react';

import { Loader } from '@/components/shared';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { GalleryCarousel } from '@/screens/albums/AlbumGallery/GalleryCarousel';
import { selectIsTreeEditor } from '@/store';
import { deleteTreeNodeMediaThunk } from '@/thunks';

import { DeleteDialog } from '../TreeNodeDetails/DeleteDialog';

import { TreeNodeGalleryItem } from './TreeNodeGalleryItem';

/** A person's photos full screen; tree editors may delete the shown one. */
export function TreeNodeGallery({ route, navigation }: AccountScreenProps<'TreeNodeGallery'>) {
  const dispatch = useAppDispatch();
  const photos = route.params.photos ?? [];
  // Follows the carousel after the start, while the carousel's own index prop stays at the route's
  // value.
  const [current, setCurrent] = useState(route.params.index ?? 0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Viewers would only meet the server's refusal.
  const isEditor = useAppSelector(selectIsTreeEditor);

  const handleDelete = async () => {
    setDialogOpen(false);
    const photo = photos[current];
    // With an empty list or an index past its end there is nothing to delete, and the dialog is
    // already closed.
    if (!photo) return;
    setDeleting(true);
    try {
      // Awaited so that a rejection reaches the catch and goBack runs only after success.
      await dispatch(deleteTreeNodeMediaThunk(photo.id));
      setDeleting(false);
      navigation.goBack();
    } catch {
      // The data layer has shown the failure; the gallery stays on the photo.
      setDeleting(false);
    }
  };

  return (
    <GalleryCarousel
      items={photos}
      index={route.params.index ?? 0}
      onBack={() => navigation.goBack()}
      rightBtn={isEditor ? { label: i18n('delete'), onPress: () => setDialogOpen(true) } : undefined}
      onIndexChange={setCurrent}
      renderPage={(photo, active, zoom) => <TreeNodeGalleryItem photo={photo} active={active} zoom={zoom} />}
    >
      <DeleteDialog
        visible={dialogOpen}
        title={i18n('treeNodeDeletePhotoDialogHeader')}
        text={i18n('treeNodeDeletePhotoDialogText')}
        onCancel={() => setDialogOpen(false)}
        onConfirm={() => void handleDelete()}
      />
      {deleting && <Loader />}
    </GalleryCarousel>
  );
}
