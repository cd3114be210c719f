// The catalogue index. Screens that need a big table (the game pictures) may import its
// own module instead, so the first screen's bundle does not pull it in.
export { MAavatars } from './MAavatars';
export { MTierLevel } from './MTierLevel';
export { MDates } from './MDates';
export { MCoins } from './MCoins';
export { Countries, countryIdOf } from './Countries';
export { MInbox } from './MInbox';
export { MAds, openingSpecialOffer } from './MAds';
export { MGames, gamePicture } from './MGames';
export { CTGAMES } from './CTGAMES';
export { YGTGAMES } from './YGTGAMES';
export { MLobby } from './MLobby';
export { NewGameLabel } from './NewGameLabel';
export { BuyShop } from './BuyShop';
export type { AvatarEntry } from './MAavatars';
export type { TierEntry } from './MTierLevel';
export type { Country } from './Countries';
export type { InboxGameDetails, InboxGameEntry } from './MInbox';
export type { FeaturedEntry, FeaturedGame, FeaturedOffer } from './MAds';
export type { ShopOffer, SubscriptionOffer } from './BuyShop';
export type { StaticLobbyEntry } from './MLobby';
