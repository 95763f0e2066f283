import { render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as RNTextInput, type StyleProp, type TextStyle } from 'react-native';
import { st } from './styles';
import { faceWeight, Text, TextInput, withFace } from './typography';

describe('faceWeight', () => {
  it.each([
    [undefined, 400],
    ['normal', 400],
    ['bold', 700],
    ['100', 400],
    [300, 400],
    ['500', 500],
    [600, 600],
    ['650', 700],
    ['800', 800],
    [900, 900],
    ['heavy', 800],
    ['constructor', 400],
    ['oops', 400],
  ])('%p → %p', (weight, face) => expect(faceWeight(weight)).toBe(face));
});

describe('Text', () => {
  const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it.each([
    [st.display, 'Cairo_900Black'],
    [st.h1, 'Cairo_800ExtraBold'],
    [st.btnPrimaryTxt, 'Cairo_700Bold'],
    [st.numHero, 'Cairo_600SemiBold'],
    [st.caption, 'Cairo_500Medium'],
    [st.body, 'Cairo_400Regular'],
    [undefined, 'Cairo_400Regular'],
  ])('draws a style in the face of its weight, at a plain weight so the web does not embolden it', (style, family) => {
    render(<Text style={style}>نص</Text>);
    expect(drawn('نص')).toMatchObject({ fontFamily: family, fontWeight: '400' });
  });

  it('lets a later entry of a style list decide, keeping the rest of the style', () => {
    render(<Text style={[st.body, [null, { fontWeight: 'bold' }], false]}>نص</Text>);
    expect(drawn('نص')).toMatchObject({ fontFamily: 'Cairo_700Bold', fontWeight: '400', color: st.body.color });
  });

  it('leaves a style that names its own family alone', () => {
    render(<Text style={[st.h1, { fontFamily: 'monospace' }]}>نص</Text>);
    expect(drawn('نص')).toMatchObject({ fontFamily: 'monospace', fontWeight: '800' });
  });

  it('hands back the same composed style for the same style object', () => {
    expect(withFace(st.h2)).toBe(withFace(st.h2));
  });

  it('draws a text field in its face and passes its ref through', () => {
    const ref = { current: null as RNTextInput | null };
    render(<TextInput ref={ref} style={st.input} placeholder="الوزن" />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('الوزن').props.style)).toMatchObject({
      fontFamily: 'Cairo_400Regular',
      fontVariant: ['tabular-nums'],
      textAlign: 'right',
    });
    expect(ref.current).not.toBeNull();
  });
});

describe('letter spacing', () => {
  const spacingOf = (element: { props: { style: StyleProp<TextStyle> } }) => StyleSheet.flatten(element.props.style)?.letterSpacing;

  it.each([
    ['الأربعاء · أسبوع 1', st.kicker, ' 1'],
    ['PR — رقم قياسي', { letterSpacing: 0.6 }, 'PR — '],
  ])('is dropped on the Arabic of "%s" and kept on its Latin run', (text, style, latin) => {
    render(<Text style={style}>{text}</Text>);
    expect(spacingOf(screen.getByText(text))).toBe(0);
    expect(spacingOf(screen.getByText(latin))).toBe(style.letterSpacing);
  });

  it('is dropped on a text all in Arabic, with no run split off', () => {
    render(<Text style={st.h1}>تمرين حر</Text>);
    const drawn = screen.getByText('تمرين حر');
    expect(spacingOf(drawn)).toBe(0);
    expect(drawn.props.children).toBe('تمرين حر');
  });

  it('stays on a text with no Arabic', () => {
    render(<Text style={st.brand}>Zelvora</Text>);
    expect(spacingOf(screen.getByText('Zelvora'))).toBe(st.brand.letterSpacing);
  });

  it('is dropped when the Arabic sits in a nested text', () => {
    render(
      <Text style={st.label}>
        {'Week '}
        <Text>أسبوع</Text>
      </Text>,
    );
    expect(spacingOf(screen.getByText('Week أسبوع'))).toBe(0);
  });
});

