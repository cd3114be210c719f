import { images, type AssetModule } from '../pictures';

/** The new-games label entry of the static lobby list. */
export const NewGameLabel: { label: string; source: AssetModule } = { label: 'NEW GAMES', source: images.newgames };
