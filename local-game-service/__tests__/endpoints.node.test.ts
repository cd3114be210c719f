/*
 * Sends one table of calls to a running local service, first with a valid token and then with a
 * bad one. The first pass asks only that each call has a route and a JSON reply, so a call refused
 * with 400 still passes; the second asks for one exact 401 reply. All tests share one service, and
 * rows run in table order, so what one row changes is seen by the rows and tests after it.
 */
import { DEMO_ID, startService, type Client } from './helpers';

// Every call the app makes, once, in the form the app sends it.
const enc = encodeURIComponent;
/**
 * A row holds the method, the path with its query already encoded, and a body if there is one.
 * Both table tests read it, so a new row is covered twice. Mission ids are built from the player's
 * id: 1001 * 100 + 8 is 100108. The row that deactivates the demo account stands last, after those
 * that use the player.
 */
const TABLE: [method: string, path: string, body?: unknown][] = [
  ['POST', '/api/v1/user/login', { username: 'demo@velmora.local', password: 'Demo1234!' }],
  ['POST', '/api/v1/user?type=google', { firstName: 'G', lastName: 'D', password: 'g-1', emailAddress: 'g@x.local', apiKey: 'krvs', changeOnNextLogon: 0, userTypeID: 1, googleID: 'g-1' }],
  ['POST', '/api/v1/user?type=fb', { firstName: 'F', lastName: 'D', password: 'f-1', emailAddress: 'f@x.local', apiKey: 'krvs', changeOnNextLogon: 0, userTypeID: 1, facebookID: 'f-1' }],
  ['POST', '/api/v1/user?type=1', { firstName: 'N', lastName: 'U', emailAddress: 'new@x.local', password: 'secret1', cpassword: 'secret1', referral: '', changeOnNextLogon: 0, userTypeID: 1, gender: '', country: '', apiKey: '' }],
  ['POST', `/api/v1/user/mail?email=${enc('demo@velmora.local')}&deviceType=web`, {}],
  ['POST', `/api/v1/user/password?password=x&email=${enc('demo@velmora.local')}&reset_password=1`, { otp: '1', email: 'demo@velmora.local', password: 'x' }],
  ['GET', `/api/v1/user/${DEMO_ID}/wallet`],
  ['GET', `/api/v1/user/${DEMO_ID}/jade`],
  ['GET', `/api/v1/leaderboard/score/${DEMO_ID}`],
  ['GET', '/api/v1/leaderboard/score/'],
  ['GET', `/api/v1/rewards/${DEMO_ID}?rewardsId=2`],
  ['GET', `/api/v1/user/${DEMO_ID}/mission`],
  ['GET', `/api/v1/evo/avatartier/${DEMO_ID}`],
  ['GET', `/api/v1/game/list/0?tierID=4&userID=${DEMO_ID}`],
  ['GET', `/api/v1/rewards/${DEMO_ID}/isClaimed`],
  ['GET', '/utils/server'],
  ['GET', `/api/v1/rewards/${DEMO_ID}/isClaimed?rewardID=12`],
  ['GET', `/api/v1/user/${DEMO_ID}/checkcollect`],
  ['GET', `/api/v1/${DEMO_ID}/notifications`],
  ['POST', `/api/v1/rewards/${DEMO_ID}?rewardName=${enc('Silver 150K')}`, {}],
  ['POST', `/api/v1/user/${DEMO_ID}/collect`, {}],
  ['POST', '/api/v1/rewards?userRewardsId=501', {}],
  ['POST', `/api/v1/user/${DEMO_ID}/exchange/goldcoin`, {}],
  ['POST', `/api/v1/rewards/${DEMO_ID}/mission/rewards`, {}],
  ['POST', '/api/v1/evo/avatar', { userID: DEMO_ID, avatarID: 4 }],
  ['GET', `/api/v1/game/104/redirect?userId=${DEMO_ID}&gameTypeID=1`],
  ['GET', `/api/v1/game/104/redirect?userId=${DEMO_ID}&gameTypeID=1&currency=SILVER`],
  ['GET', `/api/v1/game/2000/redirect?userId=${DEMO_ID}&platform=pc&timestamp=1767000000000&gameTypeID=7`],
  ['GET', `/api/v1/mission/${DEMO_ID * 100 + 8}/status?userId=${DEMO_ID}`],
  ['POST', '/api/v1/icasino/synapps/payment_init', { cpOrderId: 'o1', productPrice: 0, userId: DEMO_ID }],
  ['POST', '/api/v1/icasino/synapps/payment_callback', { account: DEMO_ID, coin: 0, cpOrderId: 'o1', money: 0 }],
  ['POST', '/api/v1/payment/transaction', { isShop: true, paymentTypeID: 5, userID: DEMO_ID, amount: 2.99, currency: 'USD', status: 'COMPLETED', transactionNo: 'T-1', purchaseItem: 'krv_2.99_1m_silv', userId: DEMO_ID }],
  ['POST', `/api/v1/user/${DEMO_ID}/wallet?productName=krv_2.99_1m_silv&paymentRefNo=T-1`, {}],
  ['POST', '/api/v1/subscription', { userId: DEMO_ID, paymentRefNo: 'T-1', subscriptionId: 'krv_2.99_1m_silv' }],
  ['POST', `/api/v1/jade/${DEMO_ID}`, {}],
  ['POST', '/api/v1/apcopay/get_checkout_url', {}],
  ['POST', `/api/v1/user/${DEMO_ID}/changeusername`, { username: 'Walker' }],
  ['POST', '/api/v1/user/changeprofile', { firstName: 'A', lastName: 'B', password: 'secret1', userID: DEMO_ID }],
  ['POST', '/api/v1/1/notifications?action=READ', {}],
  ['POST', '/api/v1/2/notifications?action=DELETE', {}],
  ['POST', `/api/v1/user/status?email=${enc('demo@velmora.local')}&status=DEACTIVATE`, {}],
];

describe('the endpoint table', () => {
  let c: Client;
  // Started once for the whole block, not before each test, so accounts made by the table are
  // still there in the later tests.
  beforeAll(async () => {
    c = await startService();
  });
  afterAll(() => c.service.close());

  it('answers every call of the app with JSON, none with 404', async () => {
    for (const [method, path, body] of TABLE) {
      const res = await c.call(method, path, body);
      // The call's name is in both objects so that a failed comparison shows which row broke.
      // `json` is undefined when the reply could not be parsed.
      expect({ call: `${method} ${path}`, notFound: res.status === 404, json: res.json !== undefined }).toEqual({
        call: `${method} ${path}`,
        notFound: false,
        json: true,
      });
    }
  });

  it('answers every signed-in call without a valid token with 401 "Unauthorized"', async () => {
    // Leaves out only the e-mail sign-up; the Google and Facebook rows use other `type` values and
    // stay in, so they need a service token.
    const signedIn = TABLE.filter(([, path]) => !path.startsWith('/api/v1/user?type=1'));
    for (const [method, path, body] of signedIn) {
      const res = await c.call(method, path, body, 'not-a-token');
      // Spreading the reply into an exact comparison means that an extra field fails as well as a
      // missing one.
      expect({ call: `${method} ${path}`, ...res.json }).toEqual({ call: `${method} ${path}`, status: 401, error: 'Unauthorized' });
    }
  });

  it('lets sign-up through without a token', async () => {
    // Null sends no Authorization header, whereas leaving the argument out would send the client's
    // own token. The address differs from the one in the table because the service is shared and
    // refuses an e-mail already in use.
    const res = await c.call('POST', '/api/v1/user?type=1', { emailAddress: 'solo@x.local', password: 'secret1', cpassword: 'secret1' }, null);
    expect(res.status).toBe(200);
    expect(res.json.data.emailAddress).toBe('solo@x.local');
  });
});
