import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { listSubTitleTextStyle, listTitleTextStyle } from '../../const/text_styles';
import { NumberBadge } from './number_badge';
import { TappableCard } from './tappable_card';

export interface CommonAddItemProps {
  number: string;
  title: string;
  subtitle: string;
  trailingText?: string;
  actions?: readonly ReactNode[];
  onTap?: () => void;
  content?: ReactNode;
}

/** The numbered card of an item being added to a form. */
export function CommonAddItem({
  number,
  title,
  subtitle,
  trailingText,
  actions = [],
  onTap,
  content,
}: CommonAddItemProps) {
  const body = (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <NumberBadge number={number} />
        <Box sx={{ width: 10, flex: 'none' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box component="span" sx={{ ...listTitleTextStyle, wordBreak: 'break-word' }}>
            {title}
          </Box>
          <Box component="span" sx={{ ...listSubTitleTextStyle, wordBreak: 'break-word' }}>
            {subtitle}
          </Box>
        </Box>
        <Box component="span" sx={{ ...listSubTitleTextStyle, flex: 'none', ml: 1 }}>
          {trailingText ?? ''}
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      {content !== undefined && content !== null ? (
        <>
          {content}
          <Box sx={{ height: 16 }} />
        </>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }} onClick={(e) => e.stopPropagation()}>
        {actions}
      </Box>
    </Box>
  );
  return (
    <TappableCard onTap={onTap} label={title}>
      {body}
    </TappableCard>
  );
}
