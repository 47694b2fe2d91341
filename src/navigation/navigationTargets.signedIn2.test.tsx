import { SIGNED_IN_SHARES, walkSignedIn } from '@test/navigationWalk';

it('signed in: from share 2 of the registered stack screens, every target is handled and focused', async () => {
  await walkSignedIn(1, SIGNED_IN_SHARES);
}, 900_000);
