import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { announce } from '../../platform/announce';
import { every, monotonicNow, stopEvery } from '../../platform/clock';
import { DECORATIVE } from '../../platform/decorative';
import type { RestOver } from '../../platform/notifications';
import { useReveal } from '../../platform/reveal';
import { vibrate } from '../../platform/vibration';
import { C, Icon, numTxt, ONYX, SEM, st, STEEL, Text, VOLT } from '../../ui';
import { useRestEndNotice } from './useRestEndNotice';

const TICK_MS = 250;
const END_PATTERN = [200, 100, 200];
/** Told to a screen reader at the end of a rest; apart from the text shown, so the two are never one. */
const REST_OVER = 'خلصت الراحة';
const NEXT_SET = 'ابدأ الست القادم';
/** What the notification says when the rest ends with the app away. */
const OVER: RestOver = { title: REST_OVER, body: NEXT_SET };

const RING = 140;
const CENTER = RING / 2;
const RADIUS = 56;
const STROKE = 8;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface TimerProps {
  /** The full rest in seconds; 0 or missing means no timer. */
  sec?: number;
  accent?: string;
  /** The caller's request to count down the full rest. */
  autoStart?: boolean;
  /** Called each time a request is honoured; the caller then drops its request. */
  onAutoStart?: () => void;
  /** Whether the end plays the app's tone, where it has one. */
  sound?: boolean;
  /** Called each time a countdown starts. */
  onCountdown?: () => void;
}

/** Whole minutes, a colon and two-digit seconds: 1:30, 0:45, 0:00. */
export const clockText = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

interface Countdown {
  remaining: number;
  /** The monotonic clock reading at which the running countdown ends; null while it does not run. */
  endsAt: number | null;
  finished: boolean;
  /** How many times a countdown has ended; each end buzzes once. */
  ends: number;
}

type Action =
  | { type: 'toggle'; at: number }
  | { type: 'tick'; at: number }
  | { type: 'reset'; sec: number }
  | { type: 'autoStart'; sec: number; at: number };

const ended = (state: Countdown): Countdown => ({ remaining: 0, endsAt: null, finished: true, ends: state.ends + 1 });

const start = (state: Countdown, at: number): Countdown =>
  state.remaining === 0 ? ended(state) : { ...state, endsAt: at + state.remaining * 1000, finished: false };

const countdown = (state: Countdown, action: Action): Countdown => {
  switch (action.type) {
    case 'toggle':
      // A pause keeps the whole seconds last shown, so resuming gives back the part of a second the display rounded up.
      return state.endsAt !== null ? { ...state, endsAt: null, finished: false } : start(state, action.at);
    case 'tick': {
      if (state.endsAt === null) return state;
      // Worked out from the end moment, so a late tick or a return from the background shows the true time.
      const left = Math.max(0, Math.ceil((state.endsAt - action.at) / 1000));
      if (left === 0) return ended(state);
      return left === state.remaining ? state : { ...state, remaining: left };
    }
    case 'reset':
      return { ...state, remaining: action.sec, endsAt: null, finished: false };
    case 'autoStart':
      return start({ ...state, remaining: action.sec, finished: false }, action.at);
  }
};

const fullRest = (sec: number | undefined): number => (sec !== undefined && sec > 0 ? sec : 0);

/** The rest countdown. It lives only while shown; nothing of it is stored. */
export const Timer = memo(function Timer({
  sec,
  accent = VOLT[500],
  autoStart = false,
  onAutoStart,
  sound = true,
  onCountdown,
}: TimerProps) {
  const full = fullRest(sec);
  const [state, setState] = useState<Countdown>(() => ({ remaining: full, endsAt: null, finished: false, ends: 0 }));
  const dispatch = useCallback((action: Action) => setState((current) => countdown(current, action)), []);
  const drawn = useRef(state);
  useEffect(() => {
    drawn.current = state;
  });

  // A new rest makes a fresh, stopped timer.
  const [shownRest, setShownRest] = useState(full);
  if (shownRest !== full) {
    setShownRest(full);
    dispatch({ type: 'reset', sec: full });
  }

  const running = state.endsAt !== null;
  useEffect(() => {
    if (!running) return undefined;
    const id = every(TICK_MS, () => {
      // Most ticks fall within the second already shown: those set nothing, so nothing redraws.
      const tick = { type: 'tick', at: monotonicNow() } as const;
      if (countdown(drawn.current, tick) !== drawn.current) dispatch(tick);
    });
    return () => stopEvery(id);
  }, [running, dispatch]);

  useEffect(() => {
    if (state.ends === 0) return;
    vibrate(END_PATTERN);
    announce(REST_OVER);
  }, [state.ends]);
  useRestEndNotice({ endsAt: state.endsAt, ends: state.ends, sound, over: OVER, onCountdown });

  // Only a change of the request to true (or being shown with it true) starts a countdown,
  // and the lifter who marked a set further up the page is shown the countdown it started.
  const box = useRef<View>(null);
  const reveal = useReveal();
  const requested = useRef(false);
  useEffect(() => {
    const fresh = autoStart && !requested.current;
    requested.current = autoStart;
    if (!fresh || full === 0) return;
    dispatch({ type: 'autoStart', sec: full, at: monotonicNow() });
    onAutoStart?.();
    reveal(box.current);
  }, [autoStart, full, onAutoStart, reveal, dispatch]);

  if (full === 0) {
    return (
      <View style={st.timerWrap}>
        <Text style={styles.none}>لا يوجد مؤقت لهذا النشاط</Text>
      </View>
    );
  }

  const arc = (state.remaining / full) * CIRCUMFERENCE;
  const buttonFill = running ? SEM.warning : accent;
  return (
    <View ref={box} style={st.timerWrap}>
      <Text style={[st.label, styles.label, { color: accent }]}>استراحة</Text>
      <View style={styles.ring}>
        <Svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} {...DECORATIVE}>
          <Circle cx={CENTER} cy={CENTER} r={RADIUS} stroke={C.border} strokeWidth={STROKE} fill="none" />
          <Circle
            cx={CENTER}
            cy={CENTER}
            r={RADIUS}
            stroke={state.finished ? SEM.success : accent}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={[arc, CIRCUMFERENCE]}
            // The circle's path starts at three o'clock and runs clockwise; turned back a quarter, it starts at the top.
            transform={`rotate(-90 ${CENTER} ${CENTER})`}
          />
        </Svg>
        <View style={styles.timeBox}>
          <Text testID="timer-time" style={styles.time}>
            {clockText(state.remaining)}
          </Text>
        </View>
      </View>
      {state.finished ? <Text style={styles.finished}>{NEXT_SET}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          onPress={() => dispatch({ type: 'toggle', at: monotonicNow() })}
          role="button"
          style={({ pressed }) => [
            st.btnPrimary,
            styles.startButton,
            { backgroundColor: buttonFill, borderColor: buttonFill, shadowColor: buttonFill },
            pressed && styles.pressed,
          ]}
        >
          <Icon name={running ? 'pause' : 'play'} size={14} color={ONYX[900]} />
          <Text style={st.btnPrimaryTxt}>{running ? 'إيقاف' : 'ابدأ'}</Text>
        </Pressable>
        <Pressable
          onPress={() => dispatch({ type: 'reset', sec: full })}
          role="button"
          style={({ pressed }) => [st.btnGhost, styles.resetButton, pressed && styles.pressed]}
        >
          <Icon name="undo" size={14} color={STEEL[200]} />
          <Text style={st.btnGhostTxt}>إعادة</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  none: { textAlign: 'center', fontSize: 15, color: STEEL[300] },
  label: { marginBottom: 12 },
  ring: { width: RING, height: RING },
  timeBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  time: { ...numTxt, color: STEEL[100], fontSize: 32, fontWeight: '600', letterSpacing: -1 },
  finished: { marginTop: 14, color: SEM.success, fontWeight: '700', fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  startButton: { paddingHorizontal: 28 },
  resetButton: { paddingHorizontal: 24 },
  pressed: { opacity: 0.7 },
});
