/*
 * A textarea that grows with its text from `minRows` lines up to `maxRows` (without it, without
 * limit; beyond it the text scrolls), without measuring itself: it is laid over a hidden copy of
 * its text, which alone gives the box its height, and fills that box. A
 * self-sizing textarea reads its own layout once drawn, a layout of the whole page for each field,
 * which made a form with many of them open in one long task.
 */
import { forwardRef, type CSSProperties, type TextareaHTMLAttributes } from 'react';
import Box from '@mui/material/Box';

export interface GrowingTextareaProps extends TextareaHTMLAttributes<HTMLTextAreaElement> {
  value?: string;
  minRows?: number;
  maxRows?: number;
  /** The space around the text, px (of the textarea and its copy alike). */
  padding?: number;
}

/** The line height of the form fields' text. */
export const FIELD_LINE = '1.4375em';

const boxSx = { position: 'relative', display: 'block', flex: 1, minWidth: 0 } as const;
// The copy's text is drawn from its attribute, so that it is no text of the page (a search for the
// value finds the field once); its last space keeps the line of a closing line break.
const copySx = {
  display: 'block',
  boxSizing: 'border-box',
  overflow: 'hidden',
  visibility: 'hidden',
  font: 'inherit',
  letterSpacing: 'inherit',
  lineHeight: FIELD_LINE,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  '&::after': { content: 'attr(data-text) " "' },
} as const;

const linesHigh = (rows: number, padding: number) => `calc(${rows} * ${FIELD_LINE} + ${2 * padding}px)`;

export const GrowingTextarea = forwardRef<HTMLTextAreaElement, GrowingTextareaProps>(function GrowingTextarea(
  { value = '', minRows = 1, maxRows, padding = 0, placeholder, style, ...textarea },
  ref,
) {
  const copyStyle: CSSProperties = {
    padding,
    fontSize: style?.fontSize,
    minHeight: linesHigh(minRows, padding),
    maxHeight: maxRows === undefined ? undefined : linesHigh(maxRows, padding),
  };
  const areaStyle: CSSProperties = {
    ...style,
    position: 'absolute',
    top: 0,
    left: 0,
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    padding,
    lineHeight: FIELD_LINE,
    letterSpacing: 'inherit',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    resize: 'none',
    overflowY: maxRows === undefined ? 'hidden' : 'auto',
  };
  return (
    <Box component="span" sx={boxSx}>
      <Box
        component="span"
        aria-hidden
        data-text={value === '' ? (placeholder ?? '') : value}
        sx={copySx}
        style={copyStyle}
      />
      <textarea ref={ref} rows={1} value={value} placeholder={placeholder} style={areaStyle} {...textarea} />
    </Box>
  );
});
