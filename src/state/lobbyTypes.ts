/** Records of the `lobby` part as the game service sends them; fields not named travel along unread. */

export interface AvatarTier {
  avatarID?: number;
  tierID?: number;
  displayName?: string;
  [key: string]: unknown;
}

export interface UserRank {
  rank: number;
  totalScore: number;
  [key: string]: unknown;
}

export interface UserMission {
  status?: 'ACTIVE' | 'COMPLETED' | string;
  mission?: { id?: number | string; name?: string | null; [key: string]: unknown } | null;
  completedDate?: string | null;
  hasKey?: boolean | null;
  [key: string]: unknown;
}

export interface NotificationRecord {
  id: number | string;
  subject?: string;
  status?: 'UNREAD' | 'READ' | 'DELETE' | string;
  textValues?: unknown;
  [key: string]: unknown;
}

export interface HourlyReward {
  id?: number | string | null;
  initialDate?: string | null;
  claimDate?: string | null;
  [key: string]: unknown;
}

export interface HourlyTimer {
  id: HourlyReward['id'];
  timer: number;
}

export interface RandomReward {
  name: string;
  amount: number;
  [key: string]: unknown;
}

export type CentreScreen = 'main' | 'leaderboard' | 'mission' | 'jade';

export interface CentreView {
  screen: CentreScreen | string;
  gmode?: '' | 'slots' | 'tablegames' | 'instantgames' | string;
}

/** What the purchase sheet hands over; the facade lays the session pair over it. */
export interface PurchaseRecord {
  isJadeEgg?: boolean;
  paymentTypeID?: number;
  type?: string;
  isShop?: boolean;
  silverCoin?: number;
  isSubscription?: boolean;
  userID?: number | string;
  amount?: number;
  currency?: string;
  status?: string;
  transactionNo?: string;
  purchaseItem?: string;
  transactionDate?: string;
  emailAddress?: string;
  [key: string]: unknown;
}

export interface PurchasePayload extends PurchaseRecord {
  userId?: number | string | null;
  token: string;
}

/** The recorded purchase: the request's payload with the transaction reply laid over it. */
export type PurchaseSuccessValue = Record<string, unknown> | true;
