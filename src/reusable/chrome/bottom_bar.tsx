import { navigator } from '../../platform/navigator';
import { HomeNavigationBar } from './home_navigation_bar';

export const HOME_ROUTE = 'HomeScreen';

export interface BottomBarProps {
  /** The home tab shown as selected (sub-screens pass 0). */
  index?: number;
  /** The combined badge text of the Notification item (the caller's controller gives it). */
  badgeText: string;
  /** Runs before the stack is replaced, e.g. to set the home controller's tab. */
  onSelect?: (index: number) => void;
}

/** The home tabs bar on a sub-screen: a tap replaces the whole stack with the home screen on that tab. */
export function BottomBar({ index = 0, badgeText, onSelect }: BottomBarProps) {
  return (
    <HomeNavigationBar
      index={index}
      badgeText={badgeText}
      onSelect={(i) => {
        onSelect?.(i);
        void navigator.offAll(HOME_ROUTE, i);
      }}
    />
  );
}
