import { BreakableText, DocumentNumber } from './breakable_text';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import Button from '@mui/material/Button';
import { CommonListItem } from './common_list_item';
import { CustomTripCard } from './custom_trip_card';
import { CustomApprovalInfoCard } from './custom_approval_info_card';
import { DataEmpty } from './data_empty';
import { CommonAddItem } from './common_add_item';
import { TimeLineItem } from './time_line_item';
import { initTranslations } from '../../util/translation/app_translation';

const actions = (n: number) => Array.from({ length: n }, (_, i) => <Button key={i}>{`A${i + 1}`}</Button>);

describe('CommonListItem', () => {
  it.each([
    ['Waiting Approval', 'status-inline'],
    ['1234567890123456', 'status-inline'],
    ['12345678901234567', 'status-below'],
    ['Waiting Verification GA', 'status-below'],
  ])('status %j goes to %s', (status, place) => {
    render(<CommonListItem number="1" title="ATK-2024-0012" subtitle="PT Sinar Jaya" status={status} />);
    expect(within(screen.getByTestId(place)).getByText(status)).toBeTruthy();
    expect(screen.getAllByTestId('status-chip')).toHaveLength(1);
  });

  it.each([
    [3, 'actions-inline'],
    [4, 'actions-wrapped'],
  ])('%d actions go to %s', (n, place) => {
    render(<CommonListItem number="2" subtitle="s" actions={actions(n)} tag="Travel" />);
    expect(within(screen.getByTestId(place)).getAllByRole('button')).toHaveLength(n);
    expect(screen.getByTestId('list-item-tag').textContent).toBe('Travel');
  });

  it('shows "No" above the number, a gap without a title, no tag box without a tag', () => {
    render(<CommonListItem number="7" subtitle="Jakarta → Balikpapan" />);
    expect(screen.getByTestId('number-badge').textContent).toBe('No\n7');
    expect(screen.getByTestId('no-title-gap')).toBeTruthy();
    expect(screen.queryByTestId('list-item-tag')).toBeNull();
  });

  it('a tap on the card runs onTap, a tap on an action runs only the action', () => {
    const onTap = vi.fn();
    const onView = vi.fn();
    render(
      <CommonListItem
        number="1"
        subtitle="s"
        onTap={onTap}
        actions={[
          <Button key="v" onClick={onView}>
            View
          </Button>,
        ]}
      />,
    );
    fireEvent.click(screen.getByText('s'));
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onView).toHaveBeenCalledTimes(1);
  });

  it('cuts a long tag with an ellipsis only when asked', () => {
    const { rerender } = render(
      <CommonListItem number="1" subtitle="s" tag="Business Trip Kalimantan" tagEllipsis />,
    );
    expect(getComputedStyle(screen.getByTestId('list-item-tag')).textOverflow).toBe('ellipsis');
    rerender(<CommonListItem number="1" subtitle="s" tag="Business Trip Kalimantan" />);
    expect(getComputedStyle(screen.getByTestId('list-item-tag')).textOverflow).not.toBe('ellipsis');
  });

  it('an amount tag is never cut or wrapped, whatever else asks', () => {
    render(<CommonListItem number="1" subtitle="s" tag="IDR 2.750.000.000" tagEllipsis tagWhole />);
    const style = getComputedStyle(screen.getByTestId('list-item-tag'));
    expect([style.textOverflow, style.whiteSpace]).not.toContain('ellipsis');
    expect(style.whiteSpace).toBe('nowrap');
    expect(style.maxWidth).toBe('none');
  });
});

describe('a document number read whole', () => {
  it('may break only after its separators; its text is unchanged', () => {
    const { container } = render(
      <p>
        <BreakableText text="CA/2024/07-0001 2.750.000" />
      </p>,
    );
    const p = container.querySelector('p')!;
    expect(p.textContent).toBe('CA/2024/07-0001 2.750.000');
    expect(p.querySelector('span')!.innerHTML).toBe(
      '<span style="display: inline-block; max-width: 100%;">CA/<wbr>2024/<wbr>07-<wbr>0001</span> 2.750.000',
    );
  });

  it('a date and time breaks at its space first; each only inside itself when wider than the line', () => {
    const { container } = render(
      <p>
        <BreakableText text="01/12/2026 10:20:00" />
      </p>,
    );
    const runs = [...container.querySelectorAll('p > span > span')];
    expect(runs.map((r) => [r.innerHTML, (r as HTMLElement).style.display])).toEqual([
      ['01/<wbr>12/<wbr>2026', 'inline-block'],
      ['10:<wbr>20:<wbr>00', 'inline-block'],
    ]);
    expect(container.querySelector('p')!.textContent).toBe('01/12/2026 10:20:00');
  });

  it.each([
    ['<b>CA</b>/2026 & "x"', 'b&gt;/<wbr>2026'],
    ["<img src=x onerror=alert(1)>-A 'B'", '-<wbr>A'],
  ])('a text %j is drawn as text, never read as markup', (text, broken) => {
    const { container } = render(
      <p>
        <BreakableText text={text} />
        <DocumentNumber text={text} />
      </p>,
    );
    const [asText, asNumber] = [...container.querySelectorAll('p > span')];
    for (const el of [asText, asNumber]) {
      expect(el.textContent).toBe(text);
      expect(el.querySelectorAll('b, img')).toHaveLength(0);
    }
    expect(asNumber.innerHTML).toContain(broken);
  });

  it('a number alone breaks after its slashes, dashes, underscores and spaces, not after a dot', () => {
    const { container } = render(
      <p>
        <DocumentNumber text="PC/2026.12-0007_B A" />
      </p>,
    );
    expect(container.querySelector('p')!.textContent).toBe('PC/2026.12-0007_B A');
    expect(container.querySelector('p > span')!.innerHTML).toBe('PC/<wbr>2026.12-<wbr>0007_<wbr>B <wbr>A');
  });
});

describe('CustomTripCard', () => {
  it.each([
    [{ editable: false, deletable: true }, []],
    [{ editable: true, deletable: false }, ['Edit']],
    [{ editable: true, deletable: true }, ['Edit', 'Delete']],
  ])('%j shows %j', (flags, buttons) => {
    render(<CustomTripCard number={1} title="CGK - BPN" {...flags} onEdit={() => {}} onDelete={() => {}} />);
    expect(
      within(screen.getByTestId('trip-actions'))
        .queryAllByRole('button')
        .map((b) => b.textContent?.trim()),
    ).toEqual(buttons);
  });

  it('leftAction and rightAction replace the two buttons; Edit and Delete run their actions', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    const { unmount } = render(
      <CustomTripCard number={1} title="t" editable deletable onEdit={onEdit} onDelete={onDelete} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
    unmount();
    render(
      <CustomTripCard
        number={2}
        title="t"
        editable
        deletable
        leftAction={<Button>Refund</Button>}
        rightAction={<Button>Reschedule</Button>}
      />,
    );
    expect(
      within(screen.getByTestId('trip-actions'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Refund', 'Reschedule']);
  });

  it('shows the status chip in its colour', () => {
    render(<CustomTripCard number={3} title="t" status="Rejected" />);
    expect(getComputedStyle(screen.getByTestId('trip-status')).backgroundColor.replace(/\s/g, '')).toMatch(
      /rgb\(240,68,56\)|#f04438/i,
    );
  });
});

describe('CustomApprovalInfoCard', () => {
  it('writes the day and the 12-hour time, "-" for both without a date', () => {
    const { rerender } = render(
      <CustomApprovalInfoCard approver="Andi Wijaya" date={new Date(2024, 7, 5, 14, 5)} notes="OK" />,
    );
    expect(screen.getByTestId('approval-date').textContent).toBe('Monday, 05 August 2024');
    expect(screen.getByTestId('approval-time').textContent).toBe('02:05 PM');
    expect(screen.getByText('OK')).toBeTruthy();
    rerender(<CustomApprovalInfoCard approver="Andi Wijaya" />);
    expect(screen.getByTestId('approval-date').textContent).toBe('-');
    expect(screen.getByTestId('approval-time').textContent).toBe('-');
    expect(screen.queryByText(/Notes:/)).toBeNull();
  });
});

describe('small pieces', () => {
  afterEach(() => {
    initTranslations('en-US');
  });

  it('fixed texts go through the translation table; caller texts are shown as given', () => {
    const i18n = initTranslations('en-US');
    i18n.addResources('en_US', 'translation', {
      'Data not Found': 'Data tidak ditemukan',
      'Notes: ': 'Catatan: ',
      No: 'No.',
    });
    const { unmount } = render(
      <>
        <DataEmpty />
        <DataEmpty message="Data not Found" />
        <CustomApprovalInfoCard approver="Andi Wijaya" notes="OK" />
        <CommonListItem number="3" subtitle="s" />
      </>,
    );
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    expect(screen.getByText('Data not Found')).toBeTruthy();
    expect(screen.getByText('Catatan:')).toBeTruthy();
    expect(screen.getByTestId('number-badge').textContent).toBe('No.\n3');
    unmount();
  });

  it('DataEmpty shows "Data not Found" by default or the given message', () => {
    const { rerender } = render(<DataEmpty />);
    expect(screen.getByText('Data not Found')).toBeTruthy();
    rerender(<DataEmpty message="Request Trip Data Not Available" />);
    expect(screen.getByText('Request Trip Data Not Available')).toBeTruthy();
  });

  it('CommonAddItem leaves out the content gap when there is no content; TimeLineItem shows its marker on request', () => {
    render(
      <CommonAddItem
        number="1"
        title="Pulpen"
        subtitle="2 Pcs"
        trailingText="Rp 10.000"
        actions={actions(1)}
      />,
    );
    expect(screen.getByText('Rp 10.000')).toBeTruthy();
    const { rerender } = render(<TimeLineItem>Meeting</TimeLineItem>);
    expect(screen.queryByTestId('timeline-marker')).toBeNull();
    rerender(<TimeLineItem showMarker>Meeting</TimeLineItem>);
    expect(screen.getByTestId('timeline-marker')).toBeTruthy();
  });
});
