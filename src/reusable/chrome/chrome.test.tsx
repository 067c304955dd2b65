/*
 * Tests of the buttons, the back and tabs controls, the avatar and the collapsing header's sizes.
 * The navigation tests mount a real NavigatorHost, push a screen through testNavigator and tap its
 * controls. They then read the outcome through navigator, which has to show the same stack. That
 * stack outlives a single test, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import SaveIcon from '@mui/icons-material/Save';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { BottomBar } from './bottom_bar';
import { CustomAvatarNetwork } from './custom_avatar_network';
import { CustomBackButton } from './custom_back_button';
import { CustomFilledButton } from './custom_filled_button';
import { CustomIconButton } from './custom_icon_button';
import { headerExtents, headerHeight } from './sliver_app_bar_delegate';
import { TopBar } from './top_bar';

// Wrapped in act so that state updates the reset may cause in a mounted host are flushed before
// the next test.
afterEach(() => act(() => resetNavigator()));

describe('buttons', () => {
  it('CustomFilledButton shows the label after one blank and does nothing without an action', () => {
    render(<CustomFilledButton label="Save" fillColor="#015289" />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(' Save');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // `disabled` is false here, so the element itself still takes clicks; the tap does nothing
    // because no handler was attached.
    fireEvent.click(button);
  });

  it('CustomFilledButton runs its action unless disabled', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <CustomFilledButton label="Save" icon={<SaveIcon />} fillColor="#015289" onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button'));
    // The same mock stays attached, so the single call counted below is the first tap's, and the
    // disabled button has to add none.
    rerender(<CustomFilledButton label="Save" fillColor="#015289" onTap={onTap} disabled />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('CustomIconButton shows only the icon without a label', () => {
    const { rerender } = render(
      <CustomIconButton fillColor="#87C556" icon={<SaveIcon />} ariaLabel="Save" />,
    );
    expect(screen.getByRole('button', { name: 'Save' }).textContent).toBe('');
    rerender(<CustomIconButton fillColor="#87C556" icon={<SaveIcon />} label="View" />);
    expect(screen.getByRole('button').textContent).toBe('View');
  });
});

describe('navigation chrome', () => {
  // HomeScreen lies below TravellerScreen, so there is a screen to go back to and one for the tabs
  // to land on.
  function host() {
    testNavigator.registerRoutes({
      HomeScreen: () => <p>Home</p>,
      TravellerScreen: () => (
        <>
          <TopBar
            title="Detail"
            leading={<CustomBackButton result={{ route: 'TravellerScreen', result: true }} />}
          />
          <BottomBar badgeText="99+" onSelect={onSelect} />
        </>
      ),
    });
    render(<NavigatorHost navigator={testNavigator} initialRoute="HomeScreen" />);
  }
  // Declared after `host` but read only when TravellerScreen renders, by which time it is set.
  const onSelect = vi.fn();

  it('the back button closes the screen and hands its result to the screen below', async () => {
    host();
    let result: unknown;
    act(() => {
      // The promise settles when the pushed screen closes. The button passes a route with its
      // result, and the caller receives just the inner value, true.
      void testNavigator.push('TravellerScreen').then((r) => (result = r));
    });
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(result).toBe(true));
    expect(navigator.currentRoute).toBe('HomeScreen');
  });

  it('the bottom bar shows the badge text; "Profile" clears the stack to the home screen on tab 3', () => {
    host();
    act(() => {
      void testNavigator.push('TravellerScreen');
    });
    expect(screen.getByText('99+')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(onSelect).toHaveBeenCalledWith(3);
    // One entry is left, with the tab index as its argument: Profile is the fourth tab, so 3.
    expect(navigator.stack.map((r) => [r.name, r.args])).toEqual([['HomeScreen', 3]]);
  });
});

describe('CustomAvatarNetwork', () => {
  // Three words give two initials, and the blanks around a name are not counted.
  it.each([
    ['Budi Santoso Wijaya', 'BS'],
    ['  Sari  ', 'S'],
  ])('falls back to the initials of %j when the picture fails', (name, initials) => {
    render(
      <CustomAvatarNetwork
        imageUrl="https://unreachable.invalid/a.png"
        name={name}
        size={40}
        initialsSize={14}
      />,
    );
    // The test DOM loads no pictures, so the failure is fired by hand.
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByText(initials)).toBeTruthy();
  });
});

describe('SliverAppBarDelegate extents', () => {
  // The height is the maximum less the scrolled distance, held at the minimum: 200 - 50 gives 150,
  // while 200 - 500 stops at 56. A maximum below the minimum is raised to it, so 120 and 32 give
  // 120.
  it.each([
    [120, 32, 0, 120, 120],
    [60, 60, 100, 60, 60],
    [56, 200, 50, 150, 200],
    [56, 200, 500, 56, 200],
  ])('min %d max %d scrolled %d → %d high (max extent %d)', (min, max, scrolled, height, maxExtent) => {
    expect(headerHeight(min, max, scrolled)).toBe(height);
    expect(headerExtents(min, max).max).toBe(maxExtent);
  });
});
