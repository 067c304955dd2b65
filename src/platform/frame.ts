/*
 * Frame timing for controller lifecycles: "ready" comes after a screen (or the root view) has
 * been drawn once.
 */

/** Runs `run` after the next animation frame (a zero timeout where there are no frames). Returns a cancel. */
export function afterNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  }
  const t = setTimeout(run, 0);
  return () => clearTimeout(t);
}

let firstFrame: Promise<void> | undefined;
let markFirst: (() => void) | undefined;

/**
 * Resolves once the root view has drawn its first frame. Outside a document (Node tests) there is
 * no root view, and it resolves on the next turn.
 */
export function whenFirstFrameDrawn(): Promise<void> {
  if (!firstFrame) {
    firstFrame = new Promise<void>((resolve) => {
      markFirst = resolve;
      if (typeof document === 'undefined') setTimeout(resolve, 0);
    });
  }
  return firstFrame;
}

/** Called by the navigator host after its first frame. */
export function markFirstFrameDrawn(): void {
  whenFirstFrameDrawn();
  markFirst?.();
}

/** Forgets that a frame was drawn (tests). */
export function resetFirstFrame(): void {
  firstFrame = undefined;
  markFirst = undefined;
}
