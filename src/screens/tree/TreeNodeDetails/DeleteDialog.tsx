import { ConfirmDialog } from '@/components/shared';
import { i18n } from '@/i18n';

export interface DeleteDialogProps {
  visible: boolean;
  title: string;
  text: string;
  /** "No" and a tap outside the dialog. */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a person or a photo of a tree is deleted. */
export function DeleteDialog({ visible, title, text, onCancel, onConfirm }: DeleteDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title={title}
      text={text}
      confirmLabel={i18n('yes')}
      cancelLabel={i18n('no')}
      testID="delete-dialog"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
