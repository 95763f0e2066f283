import { showAlert } from '../platform/alerts';
import { shareText } from '../platform/share';

export const CANCEL = { text: 'إلغاء', style: 'cancel' } as const;
export const TRY_AGAIN = 'حاول مرة أخرى بعد قليل.';

/** Asks before a destructive change; only the confirm button runs it. */
export const confirm = (title: string, message: string, confirmText: string, run: () => void) =>
  showAlert(title, message, [CANCEL, { text: confirmText, style: 'destructive', onPress: run }]);

/** Opens the share sheet; a failure is told under `failureTitle`. Resolves whether it was shared. */
export const share = (message: string, failureTitle: string, title?: string, fileName?: string) =>
  shareText({ message, title }, { fileName }).then(
    () => true,
    () => {
      showAlert(failureTitle, TRY_AGAIN);
      return false;
    },
  );
