/*
 * The cards and entries of the main menu and of the cash-advance submenu, as data: which appear
 * for the signed-in role, with their labels, icons and the screen each one opens.
 */
import type { RouteCall } from '../../platform/navigator';

/** The role flags of the menu, all false until the session has been read. */
export interface MenuRoleFlags {
  /** "roleID" "1", "2" or "3". */
  readonly isManager: boolean;
  readonly isRole4: boolean;
  readonly isRole3: boolean;
  readonly isRole1: boolean;
  readonly isRole2: boolean;
  readonly isRole5: boolean;
  /** "codeRole" "HCPR". */
  readonly isHCPR: boolean;
  /** "codeRole" "SCTR". */
  readonly isSCTR: boolean;
}

export const NO_ROLE: MenuRoleFlags = {
  isManager: false,
  isRole4: false,
  isRole3: false,
  isRole1: false,
  isRole2: false,
  isRole5: false,
  isHCPR: false,
  isSCTR: false,
};

/** The flags of a session's "roleID" and "codeRole", compared as exact texts (absent matches nothing). */
export function roleFlags(roleId: string | undefined, codeRole: string | undefined): MenuRoleFlags {
  return {
    isManager: roleId === '1' || roleId === '2' || roleId === '3',
    isRole4: roleId === '4',
    isRole3: roleId === '3',
    isRole1: roleId === '1',
    isRole2: roleId === '2',
    isRole5: roleId === '5',
    isHCPR: codeRole === 'HCPR',
    isSCTR: codeRole === 'SCTR',
  };
}

export type MenuIcon =
  | 'location-tick'
  | 'car'
  | 'empty-wallet-time'
  | 'airplane-dollar'
  | 'airplane'
  | 'ruler-pen'
  | 'sms-tracking'
  | 'edit-square'
  | 'paper-plus'
  | 'ticket-star';

/** One entry: its label and icon, and the route it opens with its arguments. */
export type MenuEntry = RouteCall & {
  /** "\n" is a line break. */
  readonly label: string;
  /** Whether the label is looked up in the translation table. */
  readonly translated?: boolean;
  readonly icon: MenuIcon;
  /** "push" opens the screen on top of the menu; "replace" opens it in place of the home screen. */
  readonly open: 'push' | 'replace';
};

export interface MenuCard {
  /** Unique within the menu. */
  readonly key: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly translatedSubtitle?: boolean;
  /** Entries spread evenly, or centred. */
  readonly layout: 'spread' | 'center';
  readonly entries: readonly MenuEntry[];
}

const requestTripIcon = 'location-tick';

/** The cards of the main menu for the given flags, top to bottom; a card without entries is left out. */
export function menuCards(f: MenuRoleFlags): MenuCard[] {
  const cards: (MenuCard | false)[] = [
    !f.isRole4 && {
      key: 'tms',
      title: 'Travel Management System',
      layout: 'spread',
      entries: [
        { label: 'Request Trip\n', icon: requestTripIcon, open: 'replace', route: 'RequestTripListScreen' },
        {
          label: 'Pool Car\n',
          icon: 'car',
          open: 'push',
          route: f.isManager ? 'PoolcarMenuScreen' : 'PoolCarListScreen',
        },
        {
          label: 'Cash Advance\n',
          icon: 'empty-wallet-time',
          open: 'push',
          route: 'SubmenuScreen',
          args: false,
        },
        {
          label: 'Actualization\nTrip',
          icon: 'airplane-dollar',
          open: 'push',
          route: 'ActualizationTripListScreen',
        },
      ],
    },
    (f.isManager || f.isSCTR) && {
      key: 'approval-tms',
      title: 'Approval TMS',
      layout: 'spread',
      entries: [
        { label: 'Request Trip\n', icon: requestTripIcon, open: 'push', route: 'ApprovalRequestTripScreen' },
        {
          label: 'Cash Advance\n',
          icon: 'empty-wallet-time',
          open: 'push',
          route: 'SubmenuScreen',
          args: true,
        },
        ...(f.isRole2 || f.isHCPR
          ? [
              {
                label: 'Actualization\nTrip',
                icon: 'airplane-dollar',
                open: 'push',
                route: 'ApprovalActualizationTripScreen',
              } as const,
            ]
          : []),
      ],
    },
    {
      key: 'fss',
      title: 'Facility Service System',
      layout: 'spread',
      entries: [
        {
          label: 'ATK Request',
          translated: true,
          icon: 'ruler-pen',
          open: 'push',
          route: 'RequestATKListScreen',
        },
        {
          label: 'Document\nDelivery',
          icon: 'sms-tracking',
          open: 'replace',
          route: 'DocumentDeliveryListScreen',
        },
      ],
    },
    f.isManager &&
      !f.isRole3 && {
        key: 'approval-fss',
        title: 'Approval FSS',
        layout: 'spread',
        // Looked up as "ATK Request\n", which the table does not hold: shown as it is.
        entries: [
          {
            label: 'ATK Request\n',
            translated: true,
            icon: 'ruler-pen',
            open: 'push',
            route: 'ApprovalRequestATKListScreen',
          },
        ],
      },
    (f.isManager || f.isRole5) && {
      key: 'atk-supplies',
      title: 'Facility Service System',
      subtitle: 'ATK Supplies',
      translatedSubtitle: true,
      layout: 'spread',
      entries: [
        {
          label: 'Management Item',
          translated: true,
          icon: 'edit-square',
          open: 'push',
          route: 'ManagementItemATKListScreen',
        },
        ...(f.isManager && !f.isRole3
          ? [
              {
                label: 'Stock In',
                translated: true,
                icon: 'paper-plus',
                open: 'push',
                route: 'StockInListScreen',
              } as const,
            ]
          : []),
      ],
    },
    f.isManager &&
      !f.isRole3 && {
        key: 'meeting-room',
        title: 'Facility Service System',
        subtitle: 'Meeting Room',
        layout: 'center',
        entries: [
          {
            label: 'Management\nMeeting Room',
            icon: 'edit-square',
            open: 'push',
            route: 'ManagementMeetingRoomScreen',
          },
        ],
      },
    {
      key: 'transportation',
      title: 'Transportation',
      layout: 'center',
      entries: [
        {
          label: 'Transportation\nRequest',
          icon: 'car',
          open: 'push',
          route: 'TransportationRequestListScreen',
        },
        ...(f.isManager || f.isHCPR
          ? [
              {
                label: 'Approval\nTransportation Request',
                icon: 'car',
                open: 'push',
                route: 'ApprovalTransportationRequestScreen',
              } as const,
            ]
          : []),
      ],
    },
  ];
  return cards.filter((c): c is MenuCard => c !== false);
}

/** The two entries of the cash-advance submenu, on the approver's side or the requester's. */
export function submenuEntries(isApproval: boolean): MenuEntry[] {
  return [
    {
      label: 'Travel',
      icon: 'airplane',
      open: 'push',
      route: isApproval ? 'ApprovalCashAdvanceTravelScreen' : 'CashAdvanceTravelListScreen',
    },
    {
      label: 'Non Travel',
      icon: 'ticket-star',
      open: 'push',
      route: isApproval ? 'ApprovalCashAdvanceNonTravelScreen' : 'CashAdvanceNonTravelListScreen',
    },
  ];
}
