import { ConfirmDialog } from '@/components/shared';
import { i18n } from '@/i18n';

interface DeleteDialogProps {
  visible: boolean;
  /** The album holds photos or videos, or nobody knows that it does not. */
  hasMedia: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks once before the album is deleted, saying that its media go out of it. */
export function DeleteDialog({ visible, hasMedia, onCancel, onConfirm }: DeleteDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      text={i18n(hasMedia ? 'deleteAlbumWithMediaConfirmText' : 'deleteAlbumConfirmText')}
      confirmLabel={i18n('deleteAlbum')}
      mutedCancel
      testID="delete-album-dialog"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
