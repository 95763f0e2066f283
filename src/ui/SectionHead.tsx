import { memo } from 'react';
import { View } from 'react-native';
import { st } from './styles';
import { Text } from './typography';

/** A section's title, with an optional caption at the other end of its row. */
export const SectionHead = memo(function SectionHead({ title, caption }: { title: string; caption?: string }) {
  return (
    <View style={st.sectionHead}>
      <Text style={st.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {caption ? <Text style={st.caption}>{caption}</Text> : null}
    </View>
  );
});
