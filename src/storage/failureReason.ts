import { isNoRoom, type AllOrNothing } from './allOrNothing';

const NO_ROOM =
  'السبب: مفيش مساحة كفاية للتخزين. صدّر نسخة احتياطية الأول، وبعدين فضّي مساحة (امسح سجلات قديمة أو بيانات مواقع تانية في المتصفح) وجرب تاني.';
const REFUSED = 'السبب: الجهاز رفض الحفظ (ممكن يكون وضع التصفح الخاص أو التخزين مقفول). جرب تاني بعد شوية.';
const NOT_PUT_BACK = 'وحاولت أرجّع كل حاجة زي ما كانت بس الجهاز رفض كمان: صدّر نسخة احتياطية دلوقتي.';

/** What the user is told of an all-or-nothing write that failed: what it left, and why. */
export const failureReason = (outcome: Extract<AllOrNothing, { ok: false }>, unchanged: string): string => {
  const why = isNoRoom(outcome.error) ? NO_ROOM : REFUSED;
  return outcome.putBack ? `${unchanged}\n${why}` : `${why}\n${NOT_PUT_BACK}`;
};
