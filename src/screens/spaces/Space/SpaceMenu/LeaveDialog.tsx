import type { ReactNode } from 'react';

import { ConfirmDialog } from '@/components/shared';
import { i18n } from '@/i18n';

/** Why the member cannot leave: it is their only space, or they are its last admin. */
export type LeaveSpaceError = 'circleError' | 'adminError' | null;

export interface LeaveDialogProps {
  visible: boolean;
  leaveSpaceError: LeaveSpaceError;
  text: ReactNode;
  /** "Cancel" and a tap outside the dialog. */
  onCancel: () => void;
  onLeave: () => void;
  /** "Got it" of a refusal. */
  onGotIt: () => void;
}

/** Asks before the member leaves the space, or says why they cannot. */
export function LeaveDialog({
  visible,
  leaveSpaceError,
  text,
  onCancel,
  onLeave,
  onGotIt,
}: LeaveDialogProps) {
  const refused = leaveSpaceError !== null;
  return (
    <ConfirmDialog
      visible={visible}
      title={refused ? i18n('cantLeaveNow') : i18n('leaveSpace')}
      text={text}
      confirmLabel={refused ? i18n('gotIt') : i18n('leave')}
      cancelLabel={refused ? null : i18n('cancel')}
      mutedCancel
      testID="leave-dialog"
      onCancel={onCancel}
      onConfirm={refused ? onGotIt : onLeave}
    />
  );
}
