import { Fragment } from 'react';

/** Where a text read whole may break: after each of "/", "-", "_", ":" and a space. */
const TEXT_BREAKS = /(?<=[/\-_: ])/;

/** Where a document number may break: after each of "/", "-", "_" and a space. */
const NUMBER_BREAKS = /(?<=[/\-_ ])/;

/**
 * A document number, date or amount that may wrap only at its separators (`breaks`; by default
 * "/", "-", "_", ":", a space), not inside a run of digits or letters (a time wider than a narrow
 * column breaks after a ":"): a line may break after each separator (the text itself, as read or
 * copied, is unchanged).
 */
export function BreakableText({ text, breaks = TEXT_BREAKS }: { text: string; breaks?: RegExp }) {
  const parts = text.split(breaks);
  if (parts.length < 2) return <>{text}</>;
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {part}
          {i < parts.length - 1 ? <wbr /> : null}
        </Fragment>
      ))}
    </>
  );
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
      <BreakableText text={text} breaks={NUMBER_BREAKS} />
    </span>
  );
}
