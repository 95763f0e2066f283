import { memo } from 'react';
import { View } from 'react-native';
import { st } from './styles';
import { Heading } from './Heading';
import { Text } from './typography';

/** A section's title, with an optional caption at the other end of its row. */
export const SectionHead = memo(function SectionHead({ title, caption }: { title: string; caption?: string }) {
  return (
    <View style={st.sectionHead}>
      <Heading level={2} style={st.sectionTitle}>
        {title}
      </Heading>
      {caption ? <Text style={st.caption}>{caption}</Text> : null}
    </View>
  );
});
