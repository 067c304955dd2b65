/*
 * Draws a sticky, sideways-scrolling strip of tab heads for the list the caller passes in. The
 * caller owns the selection: a tap is turned from a tab's name back into its enum value and handed
 * out, and the mark moves once the caller passes that value back as `selected`. Names serve both
 * as React keys and as MUI tab values, so they have to be unique within one list.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { AppColors } from '../../const/app_colors';
import type { TabEnum } from '../../util/enums/tab_enum';
import { tr } from '../../util/translation/app_translation';

export interface FssTab {
  tab: TabEnum;
  label: string;
}

/** A row of tab heads pinned at the top of the page while the body scrolls. */
export function FssTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly FssTab[];
  selected: TabEnum;
  onSelect: (t: TabEnum) => void;
}) {
  // `false` is MUI's way of marking no tab. A `selected` missing from `tabs` would otherwise be a
  // value without a matching child, which MUI warns about.
  const shown = tabs.some((t) => t.tab === selected) ? selected.name : false;
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        bgcolor: AppColors.brandBlue,
        mx: '10px',
        borderRadius: 2,
      }}
    >
      <Tabs
        value={shown}
        onChange={(_e, v: string) => {
          const t = tabs.find((x) => x.tab.name === v);
          if (t) onSelect(t.tab);
        }}
        variant="scrollable"
        scrollButtons={false}
        sx={{
          minHeight: 48,
          '& .MuiTab-root': { textTransform: 'none', fontWeight: 700, minHeight: 48, color: AppColors.white },
          '& .MuiTabs-indicator': { bgcolor: AppColors.white, height: 3 },
          '& .Mui-selected': { color: `${AppColors.white} !important`, bgcolor: 'rgba(255,255,255,0.18)' },
        }}
      >
        {tabs.map((t) => (
          <Tab key={t.tab.name} value={t.tab.name} label={tr(t.label)} />
        ))}
      </Tabs>
    </Box>
  );
}
