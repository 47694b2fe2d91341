import { Hono } from 'hono';

import { jsonObject, localCors, requireMember, standardHeaders, type MemberEnv, type ServiceContext } from '../http';
import { gateKey, type AccessControlResult } from '../state';

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isKeywordList = (value: unknown): value is string[] => Array.isArray(value) && value.every(text);

/** The gate's decisions per QR short code and card, as the QR screen polls them. */
export function createAccessResultApp(context: ServiceContext) {
  const { state } = context;
  const app = new Hono();
  app.use(localCors(), standardHeaders());

  const api = new Hono<MemberEnv>();
  api.use(requireMember(context));
  api.get('/AccessControlResult', (c) => {
    const { comId, card } = c.req.query();
    if (!text(comId) || !text(card)) return c.json({ message: 'The query needs comId and card' }, 400);
    // A member may only read the decisions about their own card.
    if (card !== `Q${c.get('account').member.cardnumber}`) {
      return c.json({ message: 'The card does not belong to the signed-in member' }, 403);
    }
    return c.json(state.data.gateResults[gateKey(comId, card)] ?? []);
  });
  app.route('/api', api);

  /**
   * Stands in for a gate reading a code: {comId, card, result: "success" | [keywords],
   * clubId, clubName, swipeDateTime?}. `card` may be given with or without the "Q".
   */
  app.post('/__sandbox/gate', async (c) => {
    const body = await jsonObject(c);
    const { comId, card, result, clubId, clubName, swipeDateTime } = body ?? {};
    const validResult = result === 'success' || isKeywordList(result);
    if (!text(comId) || !text(card) || !validResult || !text(clubId) || !text(clubName)) {
      return c.json(
        { message: 'Send comId, card, result ("success" or a list of keywords), clubId and clubName' },
        400,
      );
    }
    if (swipeDateTime !== undefined && (!text(swipeDateTime) || Number.isNaN(Date.parse(swipeDateTime)))) {
      return c.json({ message: 'swipeDateTime must be a date-time text' }, 400);
    }
    const entry: AccessControlResult = {
      Result: result === 'success',
      ...(result === 'success' ? {} : { BlockedKeyWords: result as string[] }),
      ClubId: clubId,
      ClubName: clubName,
      SwipeDateTime: swipeDateTime ?? new Date().toISOString(),
    };
    const key = gateKey(comId, card.startsWith('Q') ? card : `Q${card}`);
    state.update((data) => {
      data.gateResults[key] = [entry, ...(data.gateResults[key] ?? [])];
    });
    return c.json(entry, 201);
  });

  return app;
}
