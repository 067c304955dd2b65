/*
 * Whether the application runs inside one of the phone shells, told without loading
 * @capacitor/core: the shells' native bridge is in the page before any of its scripts (Android's
 * `androidBridge`, iOS's `webkit.messageHandlers.bridge`), the same marks @capacitor/core itself
 * reads. The ports a start needs (the secure store, push messaging) ask here, so the first screen
 * does not carry the framework; the ports used later import it as they load.
 */

export type NativePlatform = 'android' | 'ios';

interface BridgeMarks {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/** The phone shell the page runs in, or undefined in a browser. */
export function nativePlatform(
  win: unknown = typeof window === 'undefined' ? undefined : window,
): NativePlatform | undefined {
  const marks = win as BridgeMarks | undefined;
  if (marks?.androidBridge) return 'android';
  if (marks?.webkit?.messageHandlers?.bridge) return 'ios';
  return undefined;
}

/** True inside a phone shell. */
export function isNativePlatform(): boolean {
  return nativePlatform() !== undefined;
}
