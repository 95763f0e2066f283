/*
 * Builds the app's shared style sheet from the theme's colours, sizes and shadows. Small fragments
 * for borders, button shape and button text are spread into the larger styles, and the whole goes
 * through `stylesOnUse`, which creates a style when it is first read. Within a style a later key
 * replaces an earlier one, so the place of a spread matters. Some entries hold only what changes
 * in a state, such as active or done, and need their base style before them in a style list.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { C, EDGE, FONT, ONYX, RADIUS, SEM, SHADOW, SPACING, STEEL, VOLT, tint, TINT } from './theme';
import { stylesOnUse } from './stylesOnUse';
import { MIN_TOUCH } from './touchSize';

/** Digits of equal width, so that changing numbers do not shift their neighbours. */
export const numTxt: TextStyle = { fontVariant: ['tabular-nums'] };

/**
 * The thin frame of a raised surface, with a pale top edge and a dark bottom edge as if lit from
 * above. Because it names the top and bottom colours, a style laid over it that sets only
 * `borderColor` recolours just the left and right sides. To recolour the whole frame, use
 * `strongBevel` or `plainBorder`, which name those sides too.
 */
const bevel: ViewStyle = {
  borderWidth: 1,
  borderColor: C.border,
  borderTopColor: EDGE.highlight,
  borderBottomColor: EDGE.shade,
};

// Side colours win over borderColor whatever the order, so an emphasised border names all three.
const strongBevel = (color: string): ViewStyle => ({
  borderWidth: 1,
  borderColor: color,
  borderTopColor: EDGE.highlightStrong,
  borderBottomColor: EDGE.shadeStrong,
});

/**
 * One colour on all four sides, for laying over a bevelled style. Top and bottom are named
 * although they repeat `borderColor`: over `exCard` they would otherwise keep the bevel's pale and
 * dark edges. The done card passes `tint(SEM.success, TINT.strong)`, which gives `#2EE6A666`; the
 * last two digits are 102 of 255, an opacity of 40 percent.
 */
const plainBorder = (color: string): ViewStyle => ({
  borderWidth: 1,
  borderColor: color,
  borderTopColor: color,
  borderBottomColor: color,
});

/**
 * Cancels a shadow inherited from an earlier style in the list. Both keys are needed, since iOS
 * draws its shadow from `shadowOpacity` and Android from `elevation`. Over `exCard` they replace
 * the 0.7 and 6 of `SHADOW.depth2`; the colour, radius and offset stay in the merged style but
 * draw nothing at zero opacity.
 */
const noShadow: ViewStyle = { shadowOpacity: 0, elevation: 0 };

/**
 * The shape shared by the four full buttons, spread first in each so that their own keys can
 * replace its values. The radius is far more than half a button's height, which makes the ends
 * round. With `btnSm` laid over it the vertical padding drops from 14 to 8 a side: 16 of padding
 * and 2 of border leave 26 of the 44, so lower content would make the button too short without
 * `minHeight`.
 */
const pill: ViewStyle = {
  borderRadius: RADIUS.pill,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: SPACING.sm,
  paddingVertical: 14,
  // Room for the words of a full-width button on a 320 px phone.
  paddingHorizontal: SPACING.lg,
  // A small button is still a whole touch high.
  minHeight: MIN_TOUCH,
};

/**
 * Button labels differ only in colour. `btnSmTxt` carries just a font size, so it must follow one
 * of these in a style list to take the label from 15 to 13.
 */
const buttonTxt = (color: string): TextStyle => ({ color, fontWeight: '700', fontSize: FONT.base });

/**
 * Reading a name creates its style, so spreading or looping over the values of `st` would create
 * them all; the number styles spread the plain `numTxt` constant instead. State entries leave out
 * what they share with their base: `cardActive` has no radius or padding and keeps the 18 and 16
 * of `card` beneath it. `inputFocused` and `rpePillActive` can set `borderColor` alone because
 * their bases name no side colours. Line heights are multiples of the font size, for example 15 ×
 * 1.45 = 21.75 for `body`, so they follow a change in `FONT`.
 */
export const st = stylesOnUse({
  // Text
  display: { fontSize: FONT['3xl'], fontWeight: '900', color: STEEL[100], letterSpacing: -1.5 },
  h1: { fontSize: FONT.xl, fontWeight: '800', color: STEEL[100], letterSpacing: -0.3, lineHeight: FONT.xl * 1.15 },
  h2: { fontSize: FONT.lg, fontWeight: '700', color: STEEL[100], letterSpacing: -0.2 },
  h3: { fontSize: FONT.md, fontWeight: '700', color: STEEL[100] },
  bodyLg: { fontSize: FONT.md, fontWeight: '400', color: STEEL[200], lineHeight: FONT.md * 1.45 },
  body: { fontSize: FONT.base, fontWeight: '400', color: STEEL[200], lineHeight: FONT.base * 1.45 },
  bodySm: { fontSize: FONT.sm, fontWeight: '400', color: STEEL[300], lineHeight: FONT.sm * 1.45 },
  label: { fontSize: FONT.xs, fontWeight: '700', color: STEEL[400], textTransform: 'uppercase' },
  caption: { fontSize: FONT.xs, fontWeight: '500', color: STEEL[400] },
  kicker: { fontSize: FONT.xs, fontWeight: '700', color: VOLT[500], textTransform: 'uppercase' },
  sectionTitle: { fontSize: FONT.h3, fontWeight: '700', color: STEEL[100], textAlign: 'right' },
  topBarKicker: {
    fontSize: FONT.xs,
    fontWeight: '700',
    color: VOLT[500],
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  topBarTitle: { fontSize: FONT.xl, fontWeight: '700', color: STEEL[100], lineHeight: FONT.xl * 1.15 },
  brand: {
    fontSize: FONT.xl,
    fontWeight: '900',
    color: STEEL[100],
    letterSpacing: -0.5,
    lineHeight: FONT.xl * 1.1,
    includeFontPadding: false,
  },
  brandTag: { fontSize: FONT.sm, fontWeight: '600', color: STEEL[400] },
  topStripDate: { fontSize: FONT.sm, fontWeight: '400', color: STEEL[400] },
  statLabel: { fontSize: FONT.xs, fontWeight: '400', color: STEEL[400] },

  // Numbers
  numTxt,
  numHero: { ...numTxt, fontSize: FONT.hero, fontWeight: '600', color: STEEL[100], letterSpacing: -1 },
  numXl: { ...numTxt, fontSize: FONT.num, fontWeight: '600', color: STEEL[100], letterSpacing: -0.5 },
  numLg: { ...numTxt, fontSize: FONT['3xl'], fontWeight: '600', color: STEEL[100] },
  numMd: { ...numTxt, fontSize: FONT['2xl'], fontWeight: '600', color: STEEL[100] },
  numSm: { ...numTxt, fontSize: FONT.md, fontWeight: '500', color: STEEL[200] },
  statValue: { ...numTxt, fontSize: 30, fontWeight: '600', color: STEEL[100], letterSpacing: -0.5, lineHeight: 32 },
  statDelta: { ...numTxt, fontSize: FONT.xs, fontWeight: '700' },
  topStripTime: { ...numTxt, fontSize: FONT.sm, fontWeight: '400', color: STEEL[400] },

  // Surfaces
  card: { backgroundColor: C.card, ...bevel, ...SHADOW.depth2, borderRadius: RADIUS.lg, padding: SPACING.lg },
  cardSmall: { backgroundColor: C.card, ...bevel, ...SHADOW.depth1, borderRadius: RADIUS.md, padding: SPACING.md },
  cardActive: { backgroundColor: C.raised, ...strongBevel(VOLT[500]), ...SHADOW.glowVolt },
  cardHero: {
    backgroundColor: C.raised,
    ...strongBevel(C.borderStrong),
    ...SHADOW.depth3,
    borderRadius: RADIUS.xl,
    padding: SPACING.xl,
  },
  cardRaised: { backgroundColor: C.raised, ...bevel, borderRadius: RADIUS.lg, padding: SPACING.lg },
  dayCard: {
    backgroundColor: C.card,
    ...bevel,
    ...SHADOW.depth1,
    borderRadius: RADIUS.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    overflow: 'hidden',
  },
  dayCardToday: { backgroundColor: C.raised, ...strongBevel(VOLT[500]), ...SHADOW.depth3 },
  dayCardEdge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: VOLT[500] },
  exCard: { backgroundColor: C.card, ...bevel, ...SHADOW.depth2, borderRadius: RADIUS.lg, padding: SPACING.md },
  // A translucent fill under a black shadow turns muddy, so the done card drops it.
  exCardDone: {
    backgroundColor: 'rgba(46,230,166,0.06)',
    ...plainBorder(tint(SEM.success, TINT.strong)),
    ...noShadow,
  },
  timerWrap: {
    backgroundColor: C.raised,
    ...strongBevel(C.borderStrong),
    ...SHADOW.depth3,
    borderRadius: RADIUS.xl,
    padding: SPACING.xl,
    alignItems: 'center',
  },
  suggestionBox: {
    backgroundColor: 'rgba(46,230,166,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(46,230,166,0.3)',
    borderRadius: RADIUS.md,
    padding: SPACING.md,
  },
  suggestionTxt: { color: '#A7E8B5', fontSize: FONT.base, fontWeight: '600', textAlign: 'right' },

  // Buttons
  btnPrimary: {
    ...pill,
    backgroundColor: VOLT[500],
    borderWidth: 1,
    borderColor: VOLT[600],
    borderTopColor: 'rgba(255,255,255,0.35)',
    borderBottomColor: 'rgba(0,0,0,0.35)',
    ...SHADOW.glowVolt,
  },
  btnPrimaryTxt: buttonTxt(ONYX[900]),
  btnSecondary: { ...pill, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  btnSecondaryTxt: buttonTxt(STEEL[100]),
  btnGhost: { ...pill, backgroundColor: 'transparent', borderWidth: 1, borderColor: C.border },
  btnGhostTxt: buttonTxt(STEEL[200]),
  btnDanger: { ...pill, backgroundColor: 'transparent', borderWidth: 1, borderColor: SEM.danger },
  btnDangerTxt: buttonTxt(SEM.danger),
  btnSm: { paddingVertical: SPACING.sm, paddingHorizontal: 14 },
  btnSmTxt: { fontSize: FONT.sm },
  iconBtn: {
    width: 38,
    height: 38,
    borderRadius: RADIUS.full,
    backgroundColor: C.card,
    ...bevel,
    ...SHADOW.depth1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBtnActive: { backgroundColor: VOLT[500] },

  // Controls
  tabBar: {
    flexDirection: 'row',
    backgroundColor: C.card,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: C.border,
    padding: SPACING.xs,
    gap: SPACING.xs,
  },
  tabItem: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: RADIUS.pill,
  },
  tabItemActive: { backgroundColor: VOLT[500] },
  tabTxt: { color: STEEL[400], fontWeight: '600', fontSize: FONT.sm },
  tabTxtActive: { color: ONYX[900], fontWeight: '700' },
  rpePill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: RADIUS.pill,
  },
  rpePillActive: { backgroundColor: VOLT[500], borderColor: VOLT[500] },
  input: {
    ...numTxt,
    backgroundColor: C.raised,
    color: STEEL[100],
    fontSize: FONT.base,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: RADIUS.md,
    paddingHorizontal: 14,
    paddingVertical: SPACING.md,
    textAlign: 'right',
  },
  inputFocused: { borderColor: VOLT[500] },
  inputMulti: { minHeight: 90, textAlignVertical: 'top' },
  bar: { height: 4, backgroundColor: C.border, borderRadius: RADIUS.full, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: RADIUS.full },
  hairline: { height: 1, backgroundColor: C.hairline },

  // Layout
  screen: { flex: 1, backgroundColor: C.bg, paddingHorizontal: SPACING.lg },
  screenNoPad: { flex: 1, backgroundColor: C.bg },
  topStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ONYX[900],
    borderBottomWidth: 1,
    borderBottomColor: C.border,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  heroHeader: { paddingTop: SPACING.xl, paddingBottom: SPACING.lg, gap: SPACING.xs },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.md },
  topBarTitleCol: { flex: 1 },
  brandUnderbar: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginTop: 6 },
  brandBar: { width: 24, height: 2, borderRadius: RADIUS.full, backgroundColor: VOLT[500] },
  statsRow: { flexDirection: 'row', gap: SPACING.sm },
  statTile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
  },
  section: { marginTop: SPACING['2xl'] },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.md,
  },
  dotsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  miniStatGroup: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: C.hairline,
    marginTop: SPACING.md,
    paddingTop: SPACING.md,
  },
});
