/*
 * Turns the app's handle into the two callbacks that report trouble with the stored data, each as
 * an alert.
 */
import { showAlert } from '../platform/alerts';
import type { StartNotices } from '../storage/startStorage';
import type { AppHandle } from '../state/useApp';

/** What the start tells the lifter of the data, once. */
export const START_NOTICES = ({ ops }: AppHandle): StartNotices => ({
  // Dismissing it changes nothing here; the export runs only from the second button.
  damaged: () =>
    showAlert(
      'جزء من بياناتك مش مقروء',
      'في جزء من البيانات المتخزنة على الجهاز ما قدرتش أقراه، فحطيته على جنب زي ما هو وكملت بالباقي. تقدر تصدّر نسخة منه دلوقتي، أو بعدين من صفحة التقدم.',
      [
        { text: 'حسناً', style: 'cancel' },
        { text: 'صدّر الجزء ده', style: 'default', onPress: ops.exportDamaged },
      ],
    ),
  // The labels name what was not saved and are joined into one sentence.
  notKept: (labels) =>
    showAlert(
      'في تعديلات ما اتحفظتش',
      `آخر مرة الجهاز ما قبلش يحفظ: ${labels.join('، ')}. لو الجهاز مليان، صدّر نسخة احتياطية وفضّي مساحة.`,
    ),
});
