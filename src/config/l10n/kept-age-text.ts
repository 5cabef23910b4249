import type { AppTexts } from './app-texts';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The age of a copy kept on the device in words: under a minute, then whole minutes, hours and
 * days (a week-old copy says its days). A time in the future (a clock set back) counts as now.
 */
export function keptAgeText(texts: AppTexts, loadedAt: number, now: number): string {
  const age = Math.max(0, now - loadedAt);
  if (age < MINUTE_MS) return texts.ageJustNow;
  if (age < HOUR_MS) return texts.ageMinutes(Math.floor(age / MINUTE_MS));
  if (age < DAY_MS) return texts.ageHours(Math.floor(age / HOUR_MS));
  return texts.ageDays(Math.floor(age / DAY_MS));
}

/** The offline bar's text for a copy loaded at `loadedAt`. */
export function offlineKeptListText(texts: AppTexts, loadedAt: number, now: number): string {
  return texts.offlineKeptList.replace('{age}', keptAgeText(texts, loadedAt, now));
}
