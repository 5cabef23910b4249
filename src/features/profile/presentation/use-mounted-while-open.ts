import { useEffect, useState } from 'react';

/** Time an Ionic sheet or dialog takes to close. */
const CLOSE_ANIMATION_MS = 600;

/**
 * Whether an overlay should be in the page: from its opening until its closing animation is over.
 * The profile lives under every page pushed over the home shell, so its closed sheets and dialogs
 * are taken out of the page instead of waiting there hidden.
 */
export function useMountedWhileOpen(open: boolean, closeMs = CLOSE_ANIMATION_MS): boolean {
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), closeMs);
    return () => clearTimeout(timer);
  }, [closing, closeMs]);
  return open || closing;
}
