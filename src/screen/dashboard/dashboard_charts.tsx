/*
 * The dashboard's three charts. This module (with the chart library) is loaded on demand, the first
 * time a summary with chart data is shown, so it stays out of the first screen's code.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BarChart } from '@mui/x-charts/BarChart';
import { PieChart } from '@mui/x-charts/PieChart';
import { AppColors } from '../../const/app_colors';
import type { DashboardItemModel, DashboardModel } from '../../data/model/dashboard/dashboard_model';
import { tr } from '../../util/translation/app_translation';
import { chartColor, hasEntries, purposeLabel, roomLabel, wholeTotal } from './dashboard_controller';

function ChartCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: 2,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        p: 1.5,
        mt: 2,
      }}
    >
      <Box component="h3" sx={{ m: 0, mb: 1, fontSize: 18, fontWeight: 800, color: AppColors.black }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

function colorsOf(list: readonly DashboardItemModel[]): string[] {
  return list.map((_, i) => chartColor(i));
}

/** Vertical bars, one per purpose, each labelled with its value. */
export function TripPurposeChart({ items }: { items: readonly DashboardItemModel[] }) {
  const labels = items.map((e) => purposeLabel(e.type));
  return (
    <ChartCard title={tr('TRIP PURPOSE')}>
      <Box data-testid="chart-trip-purpose">
        <BarChart
          height={300}
          hideLegend
          xAxis={[
            {
              scaleType: 'band',
              data: labels.map((_, i) => i),
              valueFormatter: (i: number) => labels[i] ?? '',
              colorMap: { type: 'ordinal', values: labels.map((_, i) => i), colors: colorsOf(items) },
              height: 'auto',
              tickLabelStyle: { fontSize: 11 },
            },
          ]}
          series={[{ data: items.map((e) => e.total ?? 0), barLabel: 'value', label: tr('Total') }]}
          margin={{ top: 16, right: 8, left: 0, bottom: 0 }}
        />
      </Box>
    </ChartCard>
  );
}

/** Horizontal bars, one per room, each labelled with its value (outside when the bar is short). */
export function MeetingRoomChart({ items }: { items: readonly DashboardItemModel[] }) {
  const labels = items.map((e) => roomLabel(e.roomName));
  const max = Math.max(1, ...items.map((e) => e.total ?? 0));
  return (
    <ChartCard title={tr('MEETING ROOM USED')}>
      <Box data-testid="chart-meeting-room">
        <BarChart
          layout="horizontal"
          height={Math.max(200, 56 * items.length + 40)}
          hideLegend
          yAxis={[
            {
              scaleType: 'band',
              data: labels.map((_, i) => i),
              valueFormatter: (i: number) => labels[i] ?? '',
              colorMap: { type: 'ordinal', values: labels.map((_, i) => i), colors: colorsOf(items) },
              // Tick labels are measured on one line: wide enough for two short lines.
              width: 120,
              tickLabelStyle: { fontSize: 10 },
            },
          ]}
          // Room for a label beyond the longest bar.
          xAxis={[{ max: max * 1.15 }]}
          series={[
            {
              data: items.map((e) => e.total ?? 0),
              barLabel: 'value',
              barLabelPlacement: 'outside',
              label: tr('Total'),
            },
          ]}
          margin={{ top: 8, right: 16, left: 0, bottom: 0 }}
        />
      </Box>
    </ChartCard>
  );
}

/** One slice per item, sized by its whole total, with the legend shown. */
export function OfficeSuppliesChart({ items }: { items: readonly DashboardItemModel[] }) {
  return (
    <ChartCard title={tr('TOTAL OFFICE SUPPLIES OUT')}>
      <Box data-testid="chart-office-supplies">
        <PieChart
          height={260}
          series={[
            {
              data: items.map((e, i) => ({
                id: i,
                value: wholeTotal(e.total),
                label: e.itemName ?? '',
                color: chartColor(i),
              })),
              innerRadius: 0,
              paddingAngle: 1,
            },
          ]}
          slotProps={{
            legend: { direction: 'vertical', position: { vertical: 'middle', horizontal: 'end' } },
          }}
        />
      </Box>
    </ChartCard>
  );
}

/** The charts of a summary; sections without entries are left out. */
export default function DashboardCharts({ data }: { data: DashboardModel }) {
  return (
    <>
      {hasEntries(data.tripPurpose) ? <TripPurposeChart items={data.tripPurpose} /> : null}
      {hasEntries(data.bookMeetingUsed) ? <MeetingRoomChart items={data.bookMeetingUsed} /> : null}
      {hasEntries(data.atkRequest) ? <OfficeSuppliesChart items={data.atkRequest} /> : null}
    </>
  );
}
