/*
 * Pins down, as tables, how plugin permission states and plugin errors are read. Each row is
 * independent and calls one pure function, so a new platform answer can be covered by adding a
 * row.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { isLocationServiceOff, toLocationPermission } from './capacitor-location-states';

describe('toLocationPermission', () => {
  // The better of the two states decides: one "granted" wins, then one state that may still ask,
  // and `deniedForever` needs both to be refused.
  it.each<[PermissionState, PermissionState, string]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'granted', 'granted'], // approximate location is enough
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'], // refused once, may ask again
    ['denied', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('location %s, coarse %s → %s', (location, coarseLocation, expected) => {
    expect(toLocationPermission({ location, coarseLocation })).toBe(expected);
  });
});

// Either the code or the message is enough, but only on an object: the bare string with the same
// words gives false.
describe('isLocationServiceOff', () => {
  it.each([
    [{ code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' }, true],
    [new Error('Location services are not enabled'), true],
    [{ code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' }, false],
    [new Error('Permissions API not available in this browser'), false],
    ['Location services are not enabled', false],
    [null, false],
  ])('%j → %s', (error, expected) => {
    expect(isLocationServiceOff(error)).toBe(expected);
  });
});
