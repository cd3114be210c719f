// `npm run game-service`: the local game service on GAME_SERVICE_PORT (default 4010). Tokens last
// GAME_SERVICE_TOKEN_TTL_SECONDS (default one hour); a short one lets the session-expiry paths be tried by hand.
import { createGameService, DEFAULT_SERVICE_ACCOUNT, DEMO_PLAYER, NEW_PLAYER } from './service';

/**
 * Unset gives 4010. With 0 the system picks a free port, and the address printed at start-up shows
 * the one in use.
 */
const port = Number(process.env.GAME_SERVICE_PORT ?? 4010);
/**
 * The name and the password fall back separately, and `||` treats an empty variable like an unset
 * one.
 */
const serviceAccount = {
  username: process.env.GAME_SERVICE_ACCOUNT_USER || DEFAULT_SERVICE_ACCOUNT.username,
  password: process.env.GAME_SERVICE_ACCOUNT_PASSWORD || DEFAULT_SERVICE_ACCOUNT.password,
};

const ttlSeconds = Number(process.env.GAME_SERVICE_TOKEN_TTL_SECONDS);
/**
 * Unset or non-numeric text becomes NaN, which is dropped together with zero, negatives and
 * infinity. "90" gives 90000; undefined leaves the option out below, so the service applies its
 * own default.
 */
const tokenTtlMs = Number.isFinite(ttlSeconds) && ttlSeconds > 0 ? ttlSeconds * 1000 : undefined;

createGameService({
  port,
  serviceAccount,
  ...(tokenTtlMs !== undefined ? { tokenTtlMs } : {}),
  ...(process.env.GAME_SERVICE_APP_ORIGIN ? { appOrigin: process.env.GAME_SERVICE_APP_ORIGIN } : {}),
  log: (line) => console.log(line),
})
  .then((service) => {
    console.log(`local game service on ${service.url}`);
    console.log(`service account user: ${serviceAccount.username}`);
    console.log(`service account password: ${serviceAccount.password}`);
    console.log(`demo player e-mail: ${DEMO_PLAYER.email}`);
    console.log(`demo player password: ${DEMO_PLAYER.password}`);
    console.log(`new player (welcome bonus unclaimed): ${NEW_PLAYER.email} / ${NEW_PLAYER.password}`);
    // The process exits only after `close` settles, with code 0 on success and 1 on failure.
    const stop = (): void => {
      service.close().then(() => process.exit(0), () => process.exit(1));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e: unknown) => {
    // A failed listen, such as a port already in use, ends up here and gives exit code 1.
    console.error(`the local game service could not start: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  });
