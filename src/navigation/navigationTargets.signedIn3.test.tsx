import { SIGNED_IN_SHARES, walkSignedIn } from '@test/navigationWalk';

it('signed in: from share 3 of the registered stack screens, every target is handled and focused', async () => {
  await walkSignedIn(2, SIGNED_IN_SHARES);
}, 900_000);
