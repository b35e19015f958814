import { ConfirmDialog } from '@/components/shared';
import { i18n } from '@/i18n';

interface DeleteDialogProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before the album is deleted. */
export function DeleteDialog({ visible, onCancel, onConfirm }: DeleteDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      text={i18n('deleteAlbumConfirmText')}
      confirmLabel={i18n('deleteAlbum')}
      mutedCancel
      testID="delete-album-dialog"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
