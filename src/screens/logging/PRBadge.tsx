import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BADGE_TONES, Icon, RADIUS, SEM, Text } from '../../ui';

/** The personal-record pill, centred on its own line. */
export const PRBadge = memo(function PRBadge() {
  return (
    <View style={styles.pill}>
      <Icon name="star" size={11} color={SEM.success} />
      <Text style={styles.text}>PR — رقم قياسي</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 11,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    backgroundColor: BADGE_TONES.pr.fill,
    borderColor: BADGE_TONES.pr.border,
  },
  // Opens with Latin letters; kept right to left so that "PR" leads.
  text: { color: SEM.success, fontWeight: '700', fontSize: 11, writingDirection: 'rtl' },
});
