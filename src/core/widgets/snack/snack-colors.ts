import type { Argb } from '../../constant/color-utils';

/** The message bar colours in use across the app. */
export const SnackColors = {
  success: 0xff0e9f6e,
  warning: 0xffff9f00,
  error: 0xffe02424,
} as const satisfies Record<string, Argb>;
