import { SIGNED_IN_SHARES, walkSignedIn } from '@test/navigationWalk';

it('signed in: from share 1 of the registered stack screens, every target is handled and focused', async () => {
  await walkSignedIn(0, SIGNED_IN_SHARES);
}, 900_000);
