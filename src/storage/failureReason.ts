const NO_ROOM =
  'السبب: مفيش مساحة كفاية للتخزين. صدّر نسخة احتياطية الأول، وبعدين فضّي مساحة (امسح سجلات قديمة أو بيانات مواقع تانية في المتصفح) وجرب تاني.';
const REFUSED = 'السبب: الجهاز رفض الحفظ (ممكن يكون وضع التصفح الخاص أو التخزين مقفول). جرب تاني بعد شوية.';

/** A device that refused a write for want of room: the fix is to make room, not to try again. */
export const isNoRoom = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' || code === 22 || (typeof message === 'string' && /quota|full|space/i.test(message))
  );
};

/** What the user is told of an operation the device refused whole: that nothing changed, and why. */
export const failureReason = (error: unknown, unchanged: string): string =>
  `${unchanged}\n${isNoRoom(error) ? NO_ROOM : REFUSED}`;
