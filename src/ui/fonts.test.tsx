let rendering: typeof import('@testing-library/react-native/pure') | undefined;

// Each case loads the modules afresh, React and the renderer included: a failure is latched for the session.
const load = (result: 'loads' | Error | 'never') => {
  jest.resetModules();
  jest.doMock('expo-font', () => ({
    isLoaded: jest.fn(() => false),
    loadAsync: jest.fn(() =>
      result === 'loads' ? Promise.resolve() : result === 'never' ? new Promise(() => {}) : Promise.reject(result),
    ),
  }));
  jest.doMock('../platform/log', () => ({ warn: jest.fn() }));
  rendering = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  return {
    rtl: rendering,
    log: jest.requireMock<{ warn: jest.Mock }>('../platform/log'),
    fonts: jest.requireActual<typeof import('./fonts')>('./fonts'),
    typography: jest.requireActual<typeof import('./typography')>('./typography'),
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  rendering?.cleanup();
  jest.useRealTimers();
});

describe('useAppFonts', () => {
  it('is ready once the fonts have loaded, and texts use them', async () => {
    const { rtl, fonts, typography } = load('loads');
    const { result } = rtl.renderHook(() => fonts.useAppFonts());
    await rtl.act(async () => undefined);
    expect(result.current).toBe(true);
    expect(typography.withFace({ fontWeight: '700' })).toEqual([
      { fontWeight: '700' },
      { fontFamily: 'Cairo_700Bold', fontWeight: '400' },
    ]);
  });

  it('goes on without the fonts after a failure, texts keeping the system font and their weights', async () => {
    const failure = new Error('no font');
    const { rtl, log, fonts, typography } = load(failure);
    const { result } = rtl.renderHook(() => fonts.useAppFonts());
    await rtl.act(async () => undefined);
    expect(result.current).toBe(true);
    expect(log.warn).toHaveBeenCalledWith('Failed to load fonts', failure);
    const style = { fontWeight: '700' as const };
    expect(typography.withFace(style)).toBe(style);
    expect(typography.svgFont(700)).toEqual({ fontWeight: '700' });
  });

  it('waits for a slow load only so long', () => {
    const { rtl, fonts } = load('never');
    const { result } = rtl.renderHook(() => fonts.useAppFonts());
    expect(result.current).toBe(false);
    rtl.act(() => jest.advanceTimersByTime(fonts.FONT_TIMEOUT_MS));
    expect(result.current).toBe(true);
    expect(fonts.usesCairo()).toBe(false);
  });
});
