import type { ReactNode } from 'react';

/** Where a text read whole may break: after each of "/", "-", "_", ":" and a space. */
const TEXT_BREAKS = /(?<=[/\-_: ])/;

/** Where a document number may break: after each of "/", "-", "_" and a space. */
const NUMBER_BREAKS = /(?<=[/\-_ ])/;

/** Each run between spaces stays on its line as long as it fits one (see `BreakableText`). */
const WORD = { display: 'inline-block', maxWidth: '100%' } as const;

// The parts and their breaks (and below, the words) as one array of children, not a fragment each:
// a list card holds several such texts, and every fragment is one more node for React to build.
function Breaks({ text, breaks }: { text: string; breaks: RegExp }) {
  const parts = text.split(breaks);
  if (parts.length < 2) return text;
  const out: ReactNode[] = [parts[0]];
  for (let i = 1; i < parts.length; i++) out.push(<wbr key={i} />, parts[i]);
  return out;
}

/**
 * A document number, date or amount that may wrap only at its separators (`breaks`; by default
 * "/", "-", "_", ":", a space), not inside a run of digits or letters: a line may break after each
 * separator (the text itself, as read or copied, is unchanged). Where the text has spaces, a line
 * breaks at a space first: a date and time too wide for its column puts the time whole on the next
 * line ("29/12/2026" / "03:45:49", never "29/12/2026 03:45:" / "49"); only a run wider than the
 * whole line breaks at its own separators.
 */
export function BreakableText({ text, breaks = TEXT_BREAKS }: { text: string; breaks?: RegExp }) {
  const words = text.split(/(?<= )/);
  if (words.length < 2) return <Breaks text={text} breaks={breaks} />;
  const out: ReactNode[] = [];
  words.forEach((word, i) => {
    const run = word.trimEnd();
    out.push(
      run.split(breaks).length > 1 ? (
        <span key={i} style={WORD}>
          <Breaks text={run} breaks={breaks} />
        </span>
      ) : (
        run
      ),
    );
    if (word.length > run.length) out.push(word.slice(run.length));
  });
  return out;
}

/** The style of such a text: no ellipsis, no break inside a word, wrapping at the separators. */
// A single part longer than the whole line still wraps (rather than scroll the screen sideways).
export const WHOLE_TEXT = {
  whiteSpace: 'normal',
  wordBreak: 'keep-all',
  overflowWrap: 'break-word',
} as const;

/** A document number's style: it wraps at the breaks it is given and nowhere else. */
const NUMBER_TEXT = { whiteSpace: 'normal', wordBreak: 'keep-all', overflowWrap: 'normal' } as const;

/**
 * A document number ("RTRIP/TVL/2026/12/0301") as every list and heading draws it: a line may
 * break after a "/", "-", "_" or a space, never inside a run of digits or letters.
 */
export function DocumentNumber({ text }: { text: string }) {
  return (
    <span style={NUMBER_TEXT} data-document-number="">
      <Breaks text={text} breaks={NUMBER_BREAKS} />
    </span>
  );
}
