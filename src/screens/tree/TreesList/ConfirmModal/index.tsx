import { ConfirmDialog } from '@/components/shared';
import { i18n } from '@/i18n';

export interface ConfirmModalProps {
  visible: boolean;
  title: string;
  text: string;
  /** "No", a tap outside the dialog and the system back action. */
  onCancel: () => void;
  onAccept: () => void;
}

/** A yes/no question about one tree; "No" is the emphasised, safe answer. */
export function ConfirmModal({ visible, title, text, onCancel, onAccept }: ConfirmModalProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title={title}
      text={text}
      confirmLabel={i18n('yes')}
      cancelLabel={i18n('no')}
      emphasis="cancel"
      confirmFirst
      onCancel={onCancel}
      onConfirm={onAccept}
    />
  );
}
