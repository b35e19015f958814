import { ConfirmDialog } from '@/components/shared';

export interface ConfirmModalProps {
  visible: boolean;
  text: string;
  /** "Cancel" and a tap outside the dialog. */
  onCancel: () => void;
  /** "Remove". */
  onAccept: () => void;
}

/** Asks before a member or an invitation is removed. It only reports the answer; the caller hides it. */
export function ConfirmModal({ visible, text, onCancel, onAccept }: ConfirmModalProps) {
  return (
    <ConfirmDialog
      visible={visible}
      text={text}
      confirmLabel="Remove"
      mutedCancel
      onCancel={onCancel}
      onConfirm={onAccept}
    />
  );
}
