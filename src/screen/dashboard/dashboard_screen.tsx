/*
 * Draws the dashboard tab from one controller: a row of filters and, under it, the figures for the
 * chosen month and year. A choice in the filter calls a setter of the controller, which starts a
 * load, and the observer components redraw as the state they read changes. While a load runs, an
 * indicator replaces the figures; after it the error card, the trip statuses and the charts each
 * decide from the state whether they have something to draw. The charts' code is imported on
 * demand, the first time they are rendered.
 */
import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import useMediaQuery from '@mui/material/useMediaQuery';
import DescriptionRoundedIcon from '@mui/icons-material/DescriptionRounded';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import { AppColors } from '../../const/app_colors';
import { appTitle } from '../../const/text_styles';
import type { DashboardItemModel } from '../../data/model/dashboard/dashboard_model';
import { CustomFilledButton } from '../../reusable/chrome/custom_filled_button';
import { LoadFailure } from '../../reusable/list/load_failure';
import { GENERAL_ERROR } from '../../base/base_repository';
import { tr } from '../../util/translation/app_translation';
import {
  DashboardController,
  hasEntries,
  sentenceCase,
  statusCardColor,
  statusTextColor,
  wholeTotal,
} from './dashboard_controller';
import { useHomeTabController } from '../../controller/home_tab_controller';
import { CustomIndicator } from '../../reusable/chrome/custom_indicator';

/**
 * Kept at module level: created inside a component, it would be a new component type at every
 * render, and the charts would be mounted and suspended afresh each time.
 */
const DashboardCharts = lazy(() => import('./dashboard_charts'));

/**
 * Shared by both drop-downs so that they divide the row equally; the zero minimum width lets them
 * shrink below their content on a narrow screen beside the fixed-width button.
 */
const selectSx = {
  flex: 1,
  minWidth: 0,
  height: 44,
  bgcolor: AppColors.white,
  fontSize: 14,
  '& .MuiSelect-select': { py: 1 },
} as const;

/**
 * An observer, since it reads the month, the year and the list of years. The ids are turned into
 * text for the menu, because the controller holds its month and year as strings: March is "3" and
 * the whole year is "".
 */
const FilterRow = observer(function FilterRow({ controller }: { controller: DashboardController }) {
  // Decides only the width of the reset button: 100 from 1201 px up, 70 below.
  const wide = useMediaQuery('(min-width:1201px)');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Select
        size="small"
        displayEmpty
        value={controller.month}
        onChange={(e) => void controller.setMonth(String(e.target.value))}
        SelectDisplayProps={{ 'aria-label': tr('Month') }}
        sx={selectSx}
      >
        {controller.listMonth.map((m) => (
          <MenuItem key={String(m.id)} value={String(m.id)}>
            {tr(m.value)}
          </MenuItem>
        ))}
      </Select>
      <Select
        size="small"
        displayEmpty
        value={controller.year}
        onChange={(e) => void controller.setYear(String(e.target.value))}
        SelectDisplayProps={{ 'aria-label': tr('Year') }}
        renderValue={(v) => (v ? v : tr('Year'))}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 320 } } } }}
        sx={selectSx}
      >
        {controller.listyears.map((y) => (
          <MenuItem key={y} value={String(y)}>
            {y}
          </MenuItem>
        ))}
      </Select>
      <CustomFilledButton
        label={tr('Reset')}
        icon={<RestartAltIcon />}
        fillColor={AppColors.red}
        width={wide ? 100 : 70}
        fontSize={12}
        onTap={() => void controller.resetFilter()}
      />
    </Box>
  );
});

/**
 * The card's colour follows its position and the text's colour its status, so a "Waiting" card has
 * black text wherever it stands. The label holds a line break that pre-line makes visible:
 * "WAITING" with 2.7 reads "Waiting" over "2".
 */
function StatusCard({ item, index }: { item: DashboardItemModel; index: number }) {
  const color = statusTextColor(item.status);
  return (
    <Box
      data-testid="status-card"
      sx={{
        flex: 'none',
        width: 130,
        height: 70,
        boxSizing: 'border-box',
        borderRadius: 2,
        bgcolor: statusCardColor(index),
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        color,
      }}
    >
      <DescriptionRoundedIcon sx={{ fontSize: 30, color }} />
      <Box
        component="span"
        sx={{
          fontFamily: '"Poppins", "Plus Jakarta Sans", sans-serif',
          fontWeight: 800,
          fontSize: 13,
          lineHeight: 1.3,
          whiteSpace: 'pre-line',
          overflow: 'hidden',
        }}
      >
        {`${sentenceCase(item.status ?? '')}\n${wholeTotal(item.total)}`}
      </Box>
    </Box>
  );
}

const TripStatus = observer(function TripStatus({ controller }: { controller: DashboardController }) {
  const list = controller.dashboardData.statusTrip;
  // Undefined and empty differ here: without a list the section is left out altogether, while an
  // empty list still gets its heading.
  if (list === undefined) return null;
  return (
    <>
      <Box component="h2" sx={{ ...appTitle, fontSize: 16, m: 0, mt: 2 }}>
        {tr('My Trip Status')}
      </Box>
      {hasEntries(list) ? (
        <Box
          role="list"
          aria-label={tr('My Trip Status')}
          // It scrolls sideways: the keyboard reaches it.
          tabIndex={0}
          sx={{ height: 100, display: 'flex', alignItems: 'center', gap: 1.25, overflowX: 'auto' }}
        >
          {list.map((item, i) => (
            <Box role="listitem" key={i} sx={{ flex: 'none' }}>
              <StatusCard item={item} index={i} />
            </Box>
          ))}
        </Box>
      ) : null}
    </>
  );
});

const Charts = observer(function Charts({ controller }: { controller: DashboardController }) {
  const data = controller.dashboardData;
  // One list with entries is enough to draw the charts. Returning before the lazy component is
  // rendered also spares the download of its code when there is nothing to chart.
  if (!hasEntries(data.tripPurpose) && !hasEntries(data.bookMeetingUsed) && !hasEntries(data.atkRequest)) {
    return null;
  }
  // The boundary sits around the charts alone, so the trip statuses above stay visible while the
  // chart code arrives.
  return (
    <Suspense
      fallback={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress size={32} />
        </Box>
      }
    >
      <DashboardCharts data={data} />
    </Suspense>
  );
});

const ErrorState = observer(function ErrorState({ controller }: { controller: DashboardController }) {
  // Draws only the card; the summary kept from before is drawn by the siblings below it, so a
  // failure does not empty the tab.
  if (!controller.isError) return null;
  // The general text satisfies the type, as the error may be undefined there; the check above has
  // already ruled that out. "Retry" goes to the load state directly and not through getData.
  return (
    <LoadFailure
      message={controller.summary.error ?? GENERAL_ERROR}
      onRetry={() => void controller.summary.retry()}
    />
  );
});

/** The figures of the chosen month and year; while newer ones load, progress in their place. */
const Summary = observer(function Summary({ controller }: { controller: DashboardController }) {
  // Checked before anything else, so while a new filter loads neither the older figures nor an
  // earlier error stands under it.
  if (controller.summary.loading) return <CustomIndicator />;
  return (
    <>
      <ErrorState controller={controller} />
      <TripStatus controller={controller} />
      <Charts controller={controller} />
    </>
  );
});

/**
 * The dashboard tab: the month and year filter, the employee's trips by status, and the charts of
 * trip purposes, meeting rooms used and office supplies given out. Its controller is registered the
 * first time the tab is shown and kept while the home screen lives, so switching tabs keeps the
 * filter and the summary and does not reload.
 */
export function DashboardScreen() {
  // A factory is handed over, not an instance: building the controller in this line would
  // construct one at every render.
  const controller = useHomeTabController('DashboardController', () => new DashboardController());
  // The screen reads no observable itself and so need not be an observer; its two children are.
  // The section takes the height left over and scrolls inside it, which needs the zero minimum
  // height.
  return (
    <Box
      component="section"
      aria-label={tr('Dashboard')}
      data-testid="dashboard"
      sx={{
        bgcolor: AppColors.white,
        borderRadius: 2,
        m: '10px',
        p: 1.5,
        overflowY: 'auto',
        flex: 1,
        minHeight: 0,
      }}
    >
      <FilterRow controller={controller} />
      <Summary controller={controller} />
    </Box>
  );
}

export default DashboardScreen;
