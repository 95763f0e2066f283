import { StyleSheet } from 'react-native';
import { C, EDGE, RADIUS, SEM, SHADOW, STEEL, VOLT, ONYX } from '../ui/theme';

// The look of the web's stand-ins for the system's alert and share sheet.
export const dialog = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  sheetBackdrop: { justifyContent: 'flex-end', padding: 0 },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: C.raised,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: C.borderStrong,
    borderTopColor: EDGE.highlightStrong,
    padding: 20,
    gap: 10,
    ...SHADOW.depth3,
  },
  sheet: {
    maxWidth: 520,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderTopLeftRadius: RADIUS.xl,
    borderTopRightRadius: RADIUS.xl,
    backgroundColor: C.bg,
    maxHeight: '85%',
  },
  // A message may open with a name typed in Latin letters ("Deadlift هيتشال …"): it still reads
  // right to left from the right edge.
  title: { color: STEEL[100], fontSize: 17, fontWeight: '700', writingDirection: 'rtl' },
  message: { color: STEEL[300], fontSize: 14, lineHeight: 21, writingDirection: 'rtl' },
  shared: {
    backgroundColor: C.card,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: C.border,
    padding: 12,
  },
  sharedLine: { color: STEEL[200], fontSize: 13, lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 90,
    paddingVertical: 11,
    paddingHorizontal: 14,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: C.border,
    alignItems: 'center',
  },
  buttonPrimary: { backgroundColor: VOLT[500], borderColor: VOLT[600] },
  buttonDanger: { borderColor: SEM.danger },
  buttonText: { color: STEEL[200], fontSize: 15, fontWeight: '700' },
  buttonTextPrimary: { color: ONYX[900] },
  buttonTextDanger: { color: SEM.danger },
});
