/*
 * Checks ThemeCubit through its two phases: right after construction it reports the system mode,
 * and a microtask later it applies the stored one. A fake brightness source lets the tests switch
 * the platform between light and dark, and the emitted states are recorded in order. The
 * process-wide AppThemeMode is checked along with the cubit, since both must tell the same mode.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PlatformBrightness } from '../../core/platform/brightness/platform-brightness';
import { MemoryPreferenceStore } from '../../core/platform/preferences/memory-preference-store';
import { AppThemeMode } from './app-theme-mode';
import { THEME_MODE_KEY, ThemeCubit } from './theme-cubit';
import type { ThemeCubitState } from './theme-cubit-state';
import { ThemeMode } from './theme-mode';

/**
 * Keeps its listeners in a set, so the tests can both trigger a change and count who still
 * listens.
 */
class FakeBrightness implements PlatformBrightness {
  private readonly listeners = new Set<(dark: boolean) => void>();
  constructor(private dark = false) {}
  isDark(): boolean {
    return this.dark;
  }
  subscribe(listener: (dark: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(dark: boolean): void {
    // The value changes before the listeners run, because ThemeCubit ignores the argument and asks
    // `isDark()` again.
    this.dark = dark;
    for (const listener of this.listeners) listener(dark);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/**
 * A zero timeout fires after the queued microtasks, so the stored mode has been applied once this
 * resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function build(stored?: string, platformDark = false) {
  const preferences = new MemoryPreferenceStore(stored === undefined ? {} : { [THEME_MODE_KEY]: stored });
  const brightness = new FakeBrightness(platformDark);
  const cubit = new ThemeCubit(preferences, brightness);
  const states: ThemeCubitState[] = [];
  // Subscribed in the same synchronous run as the constructor, ahead of its microtask, so the
  // restored state is recorded as the first entry.
  cubit.subscribe((state) => states.push(state));
  return { preferences, brightness, cubit, states };
}

// The cubit writes to static state that outlives it, so each test hands back the system mode with
// no source.
afterEach(() => {
  AppThemeMode.set(ThemeMode.system);
  AppThemeMode.attachPlatformBrightness(null);
});

describe('ThemeCubit', () => {
  it.each<[string | undefined, ThemeMode]>([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
    ['system', ThemeMode.system],
    ['Dark', ThemeMode.system],
    [' dark', ThemeMode.system],
    [undefined, ThemeMode.system],
  ])('starts with system and then applies the stored %j as %s', async (stored, expected) => {
    const { cubit, states } = build(stored);
    expect(cubit.state.themeMode).toBe(ThemeMode.system);
    await settle();
    // One state is emitted even when the stored mode is also the system one, because states have
    // no value equality.
    expect(states.map((s) => s.themeMode)).toEqual([expected]);
    expect(AppThemeMode.mode).toBe(expected);
  });

  it('stores and applies a chosen mode', async () => {
    const { cubit, preferences, states } = build();
    await settle();
    await cubit.setMode(ThemeMode.dark);
    expect(preferences.getString(THEME_MODE_KEY)).toBe('dark');
    expect(cubit.state.themeMode).toBe(ThemeMode.dark);
    expect(AppThemeMode.isDark).toBe(true);
    expect(cubit.state.isDark).toBe(true);
    // The first state is the restored system mode, the second the chosen dark one.
    expect(states).toHaveLength(2);
  });

  it.each<[string | undefined, boolean, boolean]>([
    ['light', true, false],
    ['dark', false, true],
    [undefined, true, true],
    [undefined, false, false],
  ])('the state of the stored mode %j on a dark platform %s tells dark: %s', async (stored, platformDark, dark) => {
    const { cubit } = build(stored, platformDark);
    // Before the stored mode arrives the platform alone decides: with "light" on a dark platform
    // this is true, then false after settling.
    expect(cubit.state.isDark).toBe(platformDark);
    await settle();
    expect(cubit.state.isDark).toBe(dark);
  });

  it('in system mode follows the platform and emits a new state with the same mode', async () => {
    const { cubit, brightness, states } = build(undefined, false);
    await settle();
    expect(AppThemeMode.isDark).toBe(false);
    brightness.change(true);
    expect(AppThemeMode.isDark).toBe(true);
    // The first entry is the restore on a light platform, the second the platform's change to
    // dark.
    expect(states.map((state) => state.isDark)).toEqual([false, true]);
    expect(states).toHaveLength(2);
    expect(states[1]?.themeMode).toBe(ThemeMode.system);
    expect(states[1]).not.toBe(states[0]);
    expect(cubit.state).toBe(states[1]);
  });

  it('ignores platform changes in a fixed mode and stops listening when closed', async () => {
    const { cubit, brightness, states } = build('light', true);
    await settle();
    brightness.change(false);
    brightness.change(true);
    // Only the restore has emitted; both platform changes were dropped because the mode is fixed
    // to light.
    expect(states).toHaveLength(1);
    expect(AppThemeMode.isDark).toBe(false);
    cubit.close();
    expect(brightness.listenerCount).toBe(0);
  });

  it('a mode chosen before the stored one arrives is kept', async () => {
    const { cubit } = build('light');
    // `setMode` writes to the store before the queued restore runs, so the restore reads "dark"
    // instead of the old "light".
    await cubit.setMode(ThemeMode.dark);
    await settle();
    expect(cubit.state.themeMode).toBe(ThemeMode.dark);
  });
});
