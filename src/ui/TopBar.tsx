import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { st } from './styles';
import { Text } from './typography';
import { Heading } from './Heading';
import { IconButton } from './IconButton';

interface Props {
  kicker: string;
  title: string;
  caption?: string;
  onBack: () => void;
  /** A further button at the far end of the bar. */
  action?: ReactNode;
}

/** A screen's top bar: the way back, the kicker over the title, and an optional action. */
export const TopBar = memo(function TopBar({ kicker, title, caption, onBack, action }: Props) {
  return (
    <View style={st.topBar}>
      <IconButton icon="back" label="رجوع" onPress={onBack} testID="back" />
      <View style={st.topBarTitleCol}>
        <Text style={st.topBarKicker}>{kicker}</Text>
        <Heading level={1} style={st.topBarTitle}>
          {title}
        </Heading>
        {caption ? <Text style={[st.caption, { marginTop: 4 }]}>{caption}</Text> : null}
      </View>
      {action}
    </View>
  );
});
